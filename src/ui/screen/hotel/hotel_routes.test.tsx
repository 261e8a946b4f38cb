/*
 * Runs the hotel, preference and room detail pages inside the real app router, with requests
 * answered by a local service. Tests enter either by pushing a route with arguments or by an
 * address, then check what is on screen, the router's location or the requests made. The service
 * is set up anew before each test and restored after it, and queued faults make chosen requests
 * fail. One test skips rendering and checks how arguments are read from and written to an address.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the pages load with the replaced flavors although
// their imports stand below it.
vi.mock("../../../flavors", async (importOriginal) =>
  (await import("../../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { HotelRoomsPlansToggleButtonType } from "../../../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelRoomDetailScreenTabType } from "../../../model/hotel/hotel_room_detail_screen_arguments";
import { hotelScreenArgumentsOfIds } from "../../../model/hotel/hotel_screen_arguments";
import { hotelRoomsPlansServiceProvider } from "../../../service/hotel_rooms_plans/hotel_rooms_plans_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { renderAppRouter } from "../../../testing/app_router_harness";
import { waitLimit } from "../../../testing/async";
import { expectErrorLog } from "../../../testing/error_logs";
import { queueFaults, routeAxiosToLocalService } from "../../../testing/local_service_axios";
import { installReturningUserStore } from "../../../testing/memory_store";
import { loadScreens } from "../../../testing/screen_routes";
import { AppPreferences } from "../../../util/secure_storage/app_preferences";
import {
  hotelPreferenceRoute,
  hotelRoomDetailRoute,
  hotelRoute,
  hotelScreenArguments,
} from "./routes";

// The pages' code loads once here, not inside the first test's time; a page then shows its
// screen on the push itself.
await loadScreens(hotelRoute, hotelPreferenceRoute, hotelRoomDetailRoute);

/**
 * Shared by the tests but assigned anew in `beforeEach`, so requests recorded in one test are not
 * counted in another.
 */
let service: ReturnType<typeof routeAxiosToLocalService>;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  // jsdom lays nothing out: no media queries or observers, which the room pictures' carousel
  // asks for.
  vi.stubGlobal("matchMedia", (media: string) => ({
    matches: false,
    media,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  // The callbacks given to these observers never run: code that waits for an element to be seen or
  // resized gets no signal in these tests.
  const observer = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  };
  vi.stubGlobal("IntersectionObserver", observer);
  vi.stubGlobal("ResizeObserver", observer);
  service = routeAxiosToLocalService();
  await installReturningUserStore();
  // The hotel page's first-visit tour is not what these tests are about.
  await new AppPreferences().setTutorialHotel(false);
});

// The pages are unmounted first, so they are gone before their requests lose the local service.
afterEach(() => {
  cleanup();
  service.restore();
});

describe("the hotel page", () => {
  it("hands its detail to the caller once per pop, not when covered", async () => {
    const app = renderAppRouter({ service });
    const onPop = vi.fn();
    // The promise of a push settles when the page is left, so it is dropped with `void`: waiting
    // for it here would hang the test.
    act(() => void app.router.push(hotelRoute, { publicId: 30011, onPop }));
    await screen.findByRole("heading", { name: "丸の内グランドホテル", level: 1 });

    act(
      () =>
        void app.router.push(hotelPreferenceRoute, {
          publicId: 30011,
          toggleButtonType: HotelRoomsPlansToggleButtonType.room,
        }),
    );
    await screen.findByRole("heading", { name: "こだわり" });
    // Takes away the preference page alone. The hotel page, covered until now, shows again and
    // must not have reported itself as left.
    act(() => app.router.pop());
    await vi.waitFor(
      () => expect(screen.queryByRole("heading", { name: "こだわり" })).toBeNull(),
      waitLimit,
    );
    expect(onPop).not.toHaveBeenCalled();

    // This pop leaves the hotel page itself, which is when the caller gets the detail.
    act(() => app.router.pop());
    await vi.waitFor(() => expect(onPop).toHaveBeenCalledTimes(1), waitLimit);
    expect(onPop.mock.calls[0]?.[0]).toMatchObject({
      hotel: { publicId: 30011 },
      isFavorite: false,
    });
  });
});

describe("the hotel's address", () => {
  // A plan and room in the address are optional, but the hotel is not. `3001x` must be refused as
  // a whole, not read as 3001 from its leading digits.
  it.each([
    ["/hotel?public_id=30011", "部屋・宿泊プラン"],
    ["/hotel?public_id=30011&plan_id=3001184&room_id=3001104", "部屋・宿泊プラン"],
    ["/hotel", "エラー"],
    ["/hotel?public_id=3001x", "エラー"],
  ])("%s opens %s", async (location, shown) => {
    const app = renderAppRouter({ service });
    act(() => void app.router.pushLocation(location));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  // These ids are whole numbers but not above 0. They must be turned away before loading starts,
  // so the notice alone would not be enough to pass.
  it.each([
    "/hotel?public_id=-5",
    "/hotel?public_id=0",
    "/hotel?public_id=-1",
    "/hotel_preference?public_id=-5",
    "/hotel_preference?public_id=0",
  ])("%s is no hotel's: the argument notice, and nothing asked", async (location) => {
    const app = renderAppRouter({ service });
    act(() => void app.router.pushLocation(location));
    expect(await screen.findByRole("alert")).toHaveProperty(
      "textContent",
      "必要な情報がないため、この画面を開けませんでした。",
    );
    // Other requests of the app may be in the list; just those whose path mentions a hotel or
    // review count against the page.
    const asked = service.requests.list().map((request) => request.path);
    expect(asked.filter((path) => /hotel|review/.test(path))).toEqual([]);
  });

  it("reads the hotel from the query without an extra, as its link opens it", () => {
    // Builds the least route state the reader takes, so each case varies just the query and the
    // extra.
    const read = (queryParameters: Record<string, string>, extra?: unknown) =>
      hotelScreenArguments.read({
        location: "/hotel",
        pathname: "/hotel",
        fullPath: "/hotel",
        name: null,
        pathParameters: {},
        queryParameters,
        extra,
      });
    const given = { publicId: 1, onPop: () => {} };
    // The extra wins over the query: the address says 30011, yet the given arguments with hotel 1
    // come back unchanged.
    expect(read({ public_id: "30011" }, given)).toEqual({ ok: true, value: given });
    // A plan alone: the hotel opened on that plan, as a special opens it.
    expect(read({ public_id: "30011", plan_id: "5" })).toMatchObject({
      ok: true,
      value: { publicId: 30011, planId: 5, toggleButtonType: { name: "plan" } },
    });
    // A plan id that is not a number is dropped rather than refused: the hotel opens as if no plan
    // had been named.
    expect(read({ public_id: "30011", plan_id: "5x" })).toEqual({
      ok: true,
      value: hotelScreenArgumentsOfIds(30011, null, null),
    });
    expect(read({ public_id: "30011", plan_id: "5", room_id: "6" })).toMatchObject({
      ok: true,
      value: { publicId: 30011, planId: 5, roomId: 6, toggleButtonType: { name: "plan" } },
    });
    // The address a caller's arguments lead to opens the same hotel again.
    expect(hotelScreenArguments.write({ publicId: 30011, planId: 5, roomId: 6 }).query).toEqual({
      public_id: "30011",
      plan_id: "5",
      room_id: "6",
    });
    // Without a room or a toggle type, the plan is left out of the address. The next case, whose
    // arguments were read from an address and carry the plan toggle, keeps it.
    expect(hotelScreenArguments.write({ publicId: 30011, planId: 5 }).query).toEqual({
      public_id: "30011",
    });
    const onPlan = read({ public_id: "30011", plan_id: "5" });
    // Narrows the result for the type checker, so `value` can be used below, and stops the test if
    // the read fails.
    if (!onPlan.ok) throw new Error("not read");
    expect(hotelScreenArguments.write(onPlan.value).query).toEqual({
      public_id: "30011",
      plan_id: "5",
    });
  });
});

describe("a load that fails", () => {
  it("the hotel's own: shows one dialog, not again as the page is built anew; its button leaves", async () => {
    // Queued before the app is rendered, so the fault is already waiting when the page asks for
    // this path.
    await queueFaults(service, { kind: "maintenance", path: "/hotel/hotels/30011/hygienes" });
    expectErrorLog("DioExceptionWithMessageCode: ただいまメンテナンス中です。");
    const app = renderAppRouter({ service });
    act(() => void app.router.pushLocation("/hotel?public_id=30011"));
    const dialog = await screen.findByRole("dialog");
    // The rooms and plans load again (as after a filter): the same failure shows nothing new.
    await act(async () => {
      // Invalidating drops the loaded value, and reading `future` starts the load again and waits
      // for it. Without that wait, the count below could be taken before the page is rebuilt.
      app.container.invalidate(hotelRoomsPlansServiceProvider(30011));
      await app.container.read(hotelRoomsPlansServiceProvider(30011).future);
    });
    expect(screen.getAllByRole("dialog")).toHaveLength(1);
    fireEvent.click(within(dialog).getByRole("button", { name: "閉じる" }));
    // The page was opened by its address, and closing the dialog is expected to end at home rather
    // than on the failed page.
    await vi.waitFor(() => expect(app.router.location).toBe("/home"), waitLimit);
  });

  it("the reviews' alone: the page stays, with the reviews' own retry and no dialog", async () => {
    await queueFaults(service, {
      kind: "maintenance",
      path: "/reservation/public/hotel_reviews/list",
    });
    const app = renderAppRouter({ service });
    act(() => void app.router.pushLocation("/hotel?public_id=30011"));
    const reviews = await screen.findByRole("region", { name: "レビュー" });
    // Searched within the reviews' region, so an error shown elsewhere on the page would not
    // satisfy it.
    await within(reviews).findByRole("alert");
    expect(screen.getByRole("heading", { name: "丸の内グランドホテル", level: 1 })).toBeTruthy();
    expect(screen.queryAllByRole("dialog")).toHaveLength(0);
    // Together with the heading and the missing dialog, this shows that a reviews failure does not
    // send the user away as the hotel's own failure does.
    expect(app.router.location).toBe("/hotel?public_id=30011");
  });
});

describe("the room detail", () => {
  it("for dates and guests its answer holds no offer for: the room list's words and the stay", async () => {
    const app = renderAppRouter({ service });
    const condition = app.container.read(searchHotelConditionServiceProvider.notifier);
    // Dates are counted from today, so the stay lies ahead whenever the test runs. `setDate`
    // carries over month ends: the 25th plus 12 days falls in the next month.
    const checkin = new Date();
    checkin.setHours(0, 0, 0, 0);
    checkin.setDate(checkin.getDate() + 12);
    // A copy, because `setDate` changes the date in place: without it, check-in would move along
    // with check-out.
    const checkout = new Date(checkin);
    checkout.setDate(checkout.getDate() + 3);
    condition.updateSelectDays({ selectMinDate: checkin, selectMaxDate: checkout });
    // Five guests a room: no room of the showcase hotel takes them.
    for (let i = 0; i < 3; i++) condition.plusNumberOfChildren();
    // Both calls follow the edits and precede the push, so the page opens on the changed stay
    // rather than the one before it.
    condition.updateStateFromEditingState();
    condition.updateRequest();
    act(
      () =>
        void app.router.push(hotelRoomDetailRoute, {
          publicId: 30011,
          roomId: 3001102,
          planId: 3001180,
          tabType: HotelRoomDetailScreenTabType.plan,
        }),
    );
    // The message is a status, not an alert: finding no offer is a normal answer, which the last
    // check of this test confirms.
    expect(await screen.findByRole("status", {}, { timeout: 5000 })).toHaveProperty(
      "textContent",
      "選択された日付では空室は見つかりませんでした。日付を変更してもう一度検索してください。",
    );
    const stay = screen.getByRole("region", { name: "宿泊条件" });
    // The numbers come from `SearchFooter`: 2 adults and 3 children per room, times 1 room.
    expect(stay.textContent).toContain("おとな2名、子ども3名｜1室");
    expect(screen.queryByRole("alert")).toBeNull();
  });
});

describe("the rows of rooms and plans", () => {
  // The limit is raised to 20 seconds because several waits in this test may each take up to five.
  it("carry their room or plan in the names of their buttons", async () => {
    const app = renderAppRouter({ service });
    act(() => void app.router.pushLocation("/hotel?public_id=30011"));
    const section = await screen.findByRole("region", { name: "部屋・プラン" }, { timeout: 5000 });
    // Pairs each matching button's name with the name of its row. The pattern takes in the detail
    // button and the discount and points help button, as both must carry the row's name.
    const rowButtons = async (label: string) => {
      const rows = await within(section).findAllByRole("article", {}, { timeout: 5000 });
      return rows.flatMap((row) => {
        const rowName = row.getAttribute("aria-label") ?? "";
        return within(row)
          .queryAllByRole("button", { name: new RegExp(`^(${label}|割引・ポイントについて)`) })
          .map((button) => [button.getAttribute("aria-label"), rowName] as const);
      });
    };
    // A heading whose nearest section is the outer one belongs to the whole list, not to a room,
    // so it is filtered out.
    const rooms = within(section)
      .getAllByRole("heading", { level: 2 })
      .map((heading) => heading.closest("section") as HTMLElement)
      .filter((room) => room !== section);
    const calendars = rooms.flatMap((room) =>
      within(room)
        .queryAllByRole("button", { name: /^部屋の空室/ })
        .map((button) => [button.getAttribute("aria-label"), room.getAttribute("aria-label")]),
    );
    // Without this, the loop below would pass on an empty list.
    expect(calendars.length).toBeGreaterThan(0);
    for (const [label, room] of calendars) expect(label).toBe(`部屋の空室（${room}）`);
    const planRows = await rowButtons("プランの詳細");
    // Buttons are counted here, not rows: more of them than rooms are expected, as one room can
    // hold several plans and a row can have both kinds of button.
    expect(planRows.length).toBeGreaterThan(rooms.length);
    for (const [label, row] of planRows) expect(label).toMatch(new RegExp(`（${row}）$`));

    fireEvent.click(within(section).getByRole("tab", { name: "プラン" }));
    // The room list also has articles, so `rowButtons` could find the old rows at once. Waiting
    // for a plan's region makes sure the list has switched.
    await within(section).findByRole("region", { name: "【スタンダード】素泊まりプラン" });
    const roomRows = await rowButtons("部屋の詳細");
    expect(roomRows.length).toBeGreaterThan(0);
    // The same rule with the roles turned round: each row now stands under a plan, and its buttons
    // must end with that row's own name in full-width brackets.
    for (const [label, row] of roomRows) expect(label).toMatch(new RegExp(`（${row}）$`));
  }, 20_000);
});
