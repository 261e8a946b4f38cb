// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Vitest hoists this mock above the imports, so the services imported below already see the
// flavors that devFlavors makes out of the real module.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { addDays } from "date-fns";
import { SalesPlanRoomsStatus } from "../../model/hotel/enums/sales_plan_rooms_status";
import { HotelEmptyRoomCalendarScreenArguments } from "../../model/hotel/hotel_empty_room_calendar_screen_arguments";
import { startGuests } from "../../model/search_hotel/start_guests";
import { ProviderContainer } from "../../platform/provider";
import {
  type Override,
  routeAxiosToLocalService,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import { DateTimeExt } from "../../util/extensions/date_time_ext";
import { inJapan, japanDate, japanNow } from "../../util/extensions/japan_time";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import {
  hotelEmptyRoomCalendarServiceProvider,
  reservationInfoOf,
} from "./hotel_empty_room_calendar_service";

/**
 * One record serves every read of the provider family, so the helpers below all reach the same
 * calendar. It names no previous screen, so decide returns before the marketing part.
 */
const args = HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(
  30011,
  startGuests,
  {
    planId: 3001184,
    roomId: 3001104,
  },
);
let service: ReturnType<typeof routeAxiosToLocalService>;
let container: ProviderContainer;
/**
 * What the current test does to a request before the local service sees it. Undefined, as hook or
 * as its result, lets the request through to the usual answer.
 */
let hold: Override | undefined;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  hold = undefined;
  // The arrow reads hold at each request, not once here. A test can therefore open the calendar
  // normally and set hold afterwards for the check-out request.
  service = routeAxiosToLocalService((request) => hold?.(request));
  await storeWith({});
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  service.restore();
});

const calendar = () => container.read(hotelEmptyRoomCalendarServiceProvider(args));
/**
 * The provider is autoDispose, so the empty listener keeps it alive between reads; without it the
 * state could be dropped in the middle of a test. The future resolves once build has its check-in
 * answer.
 */
const open = () => {
  container.listen(hotelEmptyRoomCalendarServiceProvider(args), () => {});
  return container.read(hotelEmptyRoomCalendarServiceProvider(args).future);
};
const notifier = () => container.read(hotelEmptyRoomCalendarServiceProvider(args).notifier);
/**
 * Adding zero days leaves the day as it is; the call is there for its context option, which
 * returns the date in the Japan context that the service also counts in.
 */
const today = () => addDays(japanNow(), 0, { in: inJapan });

describe("the vacancy calendar service", () => {
  it("starts with the check-in days standing in both maps, then fetches check-out days", async () => {
    const first = await open();
    expect(first.checkinStatuses.size).toBeGreaterThan(300);
    // Identity, not equality: build puts one and the same map into both fields until a check-in is
    // chosen.
    expect(first.checkoutStatuses).toBe(first.checkinStatuses);
    const checkin = today();
    await notifier().onSelectedCheckinDate(checkin);
    const checkout = calendar().value?.checkoutStatuses;
    // The request runs from the check-in to 30 days later, and the map that replaces the shared
    // one holds 30 days, the day after the check-in among them.
    expect(checkout?.size).toBe(30);
    expect(checkout?.has(DateTimeExt.toShortDateString(addDays(checkin, 1)))).toBe(true);
    expect(calendar().value?.isLoading).toBe(false);
  });

  it("drops a check-out answer that comes after the check-in was cleared", async () => {
    await open();
    // A promise runs its executor at once, so release is the real resolver before anything calls
    // it. The empty function only gives the variable a value to start with.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The check-out request waits until release is called and then gets its normal answer, so what
    // arrives late is a success and not an error.
    hold = async (request) => {
      if (request.url.includes("/checkout")) await held;
      return undefined;
    };
    const fetching = notifier().onSelectedCheckinDate(today());
    // The loading flag is set before the method's first await, so it shows without waiting for the
    // fetch.
    expect(calendar().value?.isLoading).toBe(true);
    // The clearing has to come before release. It makes the running fetch outdated, so the late
    // answer returns early; otherwise its days would fill the map that was just emptied.
    notifier().onClearSelectedCheckinDisplay();
    release();
    await fetching;
    expect(calendar().value?.checkoutStatuses.size).toBe(0);
    expect(calendar().value?.isLoading).toBe(false);
  });

  it("passes a failed check-out fetch on, with the maps as they were", async () => {
    const first = await open();
    // Just the check-out request fails; axios rejects on a 500. No newer fetch has begun, so the
    // error is still current and reaches the caller.
    hold = (request) =>
      request.url.includes("/checkout") ? Response.json({}, { status: 500 }) : undefined;
    await expect(notifier().onSelectedCheckinDate(today())).rejects.toBeDefined();
    expect(calendar().value?.checkoutStatuses).toBe(first.checkoutStatuses);
    expect(calendar().value?.isLoading).toBe(false);
    expect(
      calendar().value?.checkinStatuses.get(DateTimeExt.toShortDateString(today())),
    ).toBeInstanceOf(SalesPlanRoomsStatus);
  });

  it("writes the decided stay into the search condition", async () => {
    await open();
    // The month counts from zero, so this is 10 January 2027. Thirty days on, 21 of them reach 31
    // January and the other 9 give 9 February.
    const checkin = japanDate(2027, 0, 10);
    notifier().decide(checkin, addDays(checkin, 30, { in: inJapan }));
    const condition = container.read(searchHotelConditionServiceProvider);
    expect(condition.selectMinDate).toEqual(checkin);
    expect(DateTimeExt.toShortDateString(condition.selectMaxDate!)).toBe("2027-02-09");
    notifier().decide(undefined, undefined);
    expect(container.read(searchHotelConditionServiceProvider).selectMinDate).toBeUndefined();
  });
});

describe("the booking the marketing kit hears of", () => {
  // The last column says whether the opening is complete enough for a booking record. Leaving out
  // either planRoomId or price is enough to get undefined.
  it.each([
    ["a room that told everything", { planRoomId: 9, price: 12000 }, true],
    ["no price", { planRoomId: 9 }, false],
    ["no offer", { price: 12000 }, false],
  ])("with %s", (_, opening, told) => {
    const opened = HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(
      30011,
      { ...startGuests, numberOfRooms: 2 },
      { planId: 1, roomId: 2, previousScreenRoute: "HotelRoomDetailScreen", ...opening },
    );
    // Two adults in each of two rooms make the 4 expected below. No stay was chosen in this fresh
    // container, so the check-in comes out as an empty string.
    const state = {
      ...container.read(searchHotelConditionServiceProvider),
      numberOfRooms: 2,
      numberOfAdults: 2,
    };
    const info = reservationInfoOf(opened, state);
    expect(info === undefined).toBe(!told);
    if (info) expect(info).toMatchObject({ numberOfAdult: 4, checkin: "", price: 12000 });
  });
});
