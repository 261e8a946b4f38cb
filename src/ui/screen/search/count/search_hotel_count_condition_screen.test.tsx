/*
 * Exercises the guest count screen through the real router and condition service, from taps on its
 * counters to the committed request and the location that follows. Most cases start from a helper
 * that optionally commits dates, pushes the search or from-result route and waits one animation
 * frame before any tap. The last case mounts the whole app router instead and counts how often a
 * hotel's rooms and plans are rebuilt after a new guest count.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic import
// rather than relying on a top-level one.
vi.mock("../../../../flavors", async (importOriginal) =>
  (await import("../../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import type { HotelRoomsPlansState } from "../../../../model/hotel/hotel_rooms_plans_state";
import { hotelPreferenceConditionServiceProvider } from "../../../../service/hotel_rooms_plans/hotel_preference_condition_service";
import {
  HotelRoomsPlansService,
  hotelRoomsPlansServiceProvider,
} from "../../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { renderAppRouter } from "../../../../testing/app_router_harness";
import { renderScreens } from "../../../../testing/screen_harness";
import { loadScreens } from "../../../../testing/screen_routes";
import { japanDate } from "../../../../util/extensions/japan_time";
import { hotelPlanRoomCountRoute, hotelRoute } from "../../hotel/routes";
import {
  searchHotelCountConditionFromResultRoute,
  searchHotelCountConditionRoute,
  searchResultRoute,
} from "../routes";

// The lazy screens load once up front, so no test waits on the first compile; the hotel page
// under the hotel form is a large chunk.
await loadScreens(searchHotelCountConditionRoute, hotelRoute);

// Unmounting also runs the screen's effect cleanup, so no rendered tree is left for the next
// test's queries to match.
afterEach(cleanup);

async function openCount({ dated = true, fromResult = false } = {}) {
  const app = await renderScreens({
    routes: [searchHotelCountConditionRoute, searchHotelCountConditionFromResultRoute],
    elsewhere: [searchResultRoute],
  });
  const service = app.container.read(searchHotelConditionServiceProvider.notifier);
  // With `dated` false the condition keeps its initial state, which is how the screen without a
  // room counter is reached.
  if (dated) {
    service.updateSelectDays({
      selectMinDate: japanDate(2027, 7, 8),
      selectMaxDate: japanDate(2027, 7, 10),
    });
    // Same order as the calendar's search: days into the editing copy, then the commit, then the
    // request.
    service.updateStateFromEditingState();
    service.updateRequest();
  }
  await act(
    async () =>
      void app.router.push(
        fromResult ? searchHotelCountConditionFromResultRoute : searchHotelCountConditionRoute,
      ),
  );
  // The screen takes the committed counts after its first frame; a user taps later.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // A function rather than a value, so each call reads the state as it is after the latest taps.
  const condition = () => app.container.read(searchHotelConditionServiceProvider);
  return { ...app, condition };
}

/**
 * `getByRole` throws when no button, or more than one, has this name, so a missing control fails
 * the test at the tap itself.
 */
const step = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));
const total = () => screen.getByRole("region", { name: "合計人数" }).textContent;

describe("the guest count screen", () => {
  it("rooms 2 and a child 幼児（食事のみ） make 6名 in 2室, committed on 検索", async () => {
    const { condition, router } = await openCount();
    step("部屋を増やす");
    step("子どもを増やす");
    fireEvent.change(screen.getByRole("combobox", { name: "子ども1" }), {
      target: { value: "4" },
    });
    // Counts are per room and the total multiplies them: 2 adults × 2 rooms = 4, 1 child × 2 rooms
    // = 2, together 6 guests.
    expect(total()).toBe("合計人数おとな4人・子ども2人6名2室");
    fireEvent.click(screen.getByRole("button", { name: "検索" }));
    // The request keeps the per-room figures beside the room count, so it holds 2 adults here and
    // not the 4 shown in the total.
    expect(condition().request).toMatchObject({
      numberOfRooms: 2,
      numberOfAdults: 2,
      numberOfChild4: 1,
    });
    expect(condition().isNumberOfPeopleOrRoomsChanged).toBe(true);
    await waitFor(() => expect(router.location).toBe("/search_result"));
  });

  it("hides the room counter without dates and still totals by the editing rooms", async () => {
    await openCount({ dated: false });
    expect(screen.queryByRole("group", { name: "部屋" })).toBeNull();
    // The hidden counter's value still takes part: 2 adults × 1 room = 2.
    expect(total()).toBe("合計人数おとな2人・子ども0人2名1室");
  });

  it("removes the last child's chooser and keeps the others' categories", async () => {
    await openCount();
    step("子どもを増やす");
    step("子どもを増やす");
    const first = screen.getByRole("combobox", { name: "子ども1" });
    fireEvent.change(first, { target: { value: "6" } });
    // Two choosers are open and only the first was changed to 6; the decrease has to drop the
    // second and leave that choice alone.
    step("子どもを減らす");
    expect(screen.queryByRole("combobox", { name: "子ども2" })).toBeNull();
    expect((screen.getByRole("combobox", { name: "子ども1" }) as HTMLSelectElement).value).toBe(
      "6",
    );
  });

  it("drops unconfirmed counts on the close icon; from the result list 検索 only pops", async () => {
    const { condition, router } = await openCount({ fromResult: true });
    step("おとなを増やす");
    fireEvent.click(screen.getByRole("button", { name: "閉じる" }));
    await waitFor(() => expect(router.location).toBe("/home"));
    // The tap had raised the editing copy to 3; closing unmounts the screen, whose cleanup puts
    // back the committed 2.
    expect(condition().editingState.numberOfAdults).toBe(2);

    await act(async () => void router.push(searchHotelCountConditionFromResultRoute));
    const adults = screen.getByRole("group", { name: "おとな" });
    // The screen resets its counts one frame after mounting, so a tap made before that frame would
    // be overwritten.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    step("おとなを増やす");
    // 3 is the committed 2 plus this one tap; had the abandoned tap from the first visit survived,
    // this would read 4.
    expect(within(adults).getByRole("status").textContent).toBe("3");
    fireEvent.click(screen.getByRole("button", { name: "検索" }));
    await waitFor(() => expect(router.location).toBe("/home"));
    expect(condition().request.numberOfAdults).toBe(3);
  });

  it("in its hotel form loads the hotel's rooms and plans again for the new count, and stays on the hotel", async () => {
    const builds: number[] = [];
    // Stands in for the real service to record each build by hotel id.
    class CountedLoads extends HotelRoomsPlansService {
      constructor(private readonly hotel: number) {
        super(hotel);
      }
      override build(): Promise<HotelRoomsPlansState> {
        // As the real load, it follows the applied plan filter.
        this.ref.watch(hotelPreferenceConditionServiceProvider);
        builds.push(this.hotel);
        // A promise that never settles keeps the provider loading, so the test depends on the
        // number of builds and not on any loaded data.
        return new Promise(() => {});
      }
    }
    const app = renderAppRouter({
      overrides: [hotelRoomsPlansServiceProvider.overrideWith((id) => new CountedLoads(id))],
    });
    // The test holds its own subscription to this hotel's provider; the callback is empty because
    // only the builds are counted.
    app.container.listen(hotelRoomsPlansServiceProvider(30011), () => {});
    act(() => void app.router.pushLocation("/hotel?public_id=30011"));
    act(() => void app.router.push(hotelPlanRoomCountRoute, 30011));
    await screen.findByRole("group", { name: "おとな" });
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    // Opening the hotel and the form may already have caused builds, so the expectation is
    // relative to this baseline.
    const before = builds.length;
    step("おとなを増やす");
    fireEvent.click(screen.getByRole("button", { name: "検索" }));
    await waitFor(() => expect(app.router.location).toBe("/hotel?public_id=30011"));
    // An empty async `act` flushes pending updates, so a second rebuild still queued would be
    // counted before the assertion.
    await act(async () => {});
    // Once for the new count, not once more beside it.
    expect(builds.length).toBe(before + 1);
    expect(builds.every((id) => id === 30011)).toBe(true);
  });
});
