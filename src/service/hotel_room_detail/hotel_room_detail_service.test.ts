// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";

// The mock is hoisted above the imports, so the services load with the development flavors in
// place.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { HotelRoomDetailScreenTabType } from "../../model/hotel/hotel_room_detail_screen_arguments";
import type { ProviderContainer } from "../../platform/provider";
import { localServicePerTest } from "../../testing/local_service_tests";
import { hotelRoomsPlansServiceProvider } from "../hotel_rooms_plans/hotel_rooms_plans_service";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { userServiceProvider } from "../user/user_service";
import { hotelRoomDetailServiceProvider } from "./hotel_room_detail_service";

const publicId = 30011;
const local = localServicePerTest({ quiet: ["log", "error"] });
let container: ProviderContainer;

// The detail watches the member too. Waiting for it here keeps its loading from rebuilding the
// detail in the middle of a test.
beforeEach(async () => {
  container = local.container();
  await container.read(userServiceProvider.future);
});

/**
 * Listening keeps the autoDispose provider alive for the test. The result is a function, not a
 * state, so each call reads the detail as it is at that moment.
 */
const detail = (roomId: number, planId: number) => {
  const args = { publicId, roomId, planId, tabType: HotelRoomDetailScreenTabType.plan };
  container.listen(hotelRoomDetailServiceProvider(args), () => {});
  return () => container.read(hotelRoomDetailServiceProvider(args));
};

describe("the room detail's state", () => {
  it("holds nothing while the rooms and plans first load, then the room, its offer and the plan", async () => {
    const offer = { roomId: 3001104, planId: 3001184 };
    const state = detail(offer.roomId, offer.planId);
    // The first build runs at once, while the rooms and plans have no value yet; it then skips the
    // offer lookup and leaves the room, offer and hotel undefined.
    expect([state().room, state().planRoom, state().hotel, state().isLoggedIn]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);

    await container.read(hotelRoomsPlansServiceProvider(publicId).future);
    expect(state().room?.id).toBe(offer.roomId);
    expect(state().planRoom).toMatchObject(offer);
    expect(state().hotelsPlan.id).toBe(offer.planId);
    expect(state().hotel?.publicId).toBe(publicId);
  });

  // The hotel comes straight from the answer and needs no matching id, so it is there even when
  // the lookups by room and plan id find nothing.
  it("holds no room and the plan's defaults for ids the answer does not hold", async () => {
    const state = detail(1, 2);
    await container.read(hotelRoomsPlansServiceProvider(publicId).future);
    expect(state().room).toBeUndefined();
    expect(state().planRoom).toBeUndefined();
    expect(state().hotelsPlan.id).toBeUndefined();
    expect(state().hotel?.publicId).toBe(publicId);
  });

  it("neither prices nor books the offer kept while a new stay's answer loads", async () => {
    const offer = { roomId: 3001104, planId: 3001184 };
    const state = detail(offer.roomId, offer.planId);
    const rooms = hotelRoomsPlansServiceProvider(publicId);
    await container.read(rooms.future);
    expect(state().goReserveDisabled).toBe(false);
    const before = state().planRoom;

    // Midnight twelve days ahead, for a stay of four nights. setDate carries over the end of a
    // month by itself.
    const checkin = new Date();
    checkin.setHours(0, 0, 0, 0);
    checkin.setDate(checkin.getDate() + 12);
    const checkout = new Date(checkin);
    checkout.setDate(checkout.getDate() + 4);
    // The same three calls in the same order as the calendar's decide: the days go into the edited
    // state, that becomes the condition, and the new request starts the reload.
    const condition = container.read(searchHotelConditionServiceProvider.notifier);
    condition.updateSelectDays({ selectMinDate: checkin, selectMaxDate: checkout });
    condition.updateStateFromEditingState();
    condition.updateRequest();
    expect(container.read(rooms).isLoading).toBe(true);
    // The very same offer is still held during the reload, so the disabled button comes from the
    // loading and not from a change in the offer.
    expect(state().planRoom).toBe(before);
    expect(state().goReserveDisabled).toBe(true);
    expect(state().pricedForStay).toBe(false);

    await container.read(rooms.future);
    // A deep comparison: the new answer must differ in content, as a mere copy of the old offer
    // would fail here.
    expect(state().planRoom).not.toEqual(before);
    expect(state().goReserveDisabled).toBe(false);
    expect(state().pricedForStay).toBe(true);
  });
});
