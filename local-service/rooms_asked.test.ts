// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { SalesPlanRoomsStatus } from "../src/model/hotel/enums/sales_plan_rooms_status";
import { HotelEmptyRoomCalendarScreenArguments } from "../src/model/hotel/hotel_empty_room_calendar_screen_arguments";
import { HotelsPlanRequest, hotelsPlanRequestToJson } from "../src/model/hotel/hotels_plan_request";
import { hotelsPlansFromJson } from "../src/model/hotel/hotels_plans";
import { SalesPlanRoomsCheckinRequest } from "../src/model/hotel/sales_plan_rooms_requests";
import { salesPlanRoomsCheckinResponseFromJson } from "../src/model/hotel/sales_plan_rooms_responses";
import {
  SearchCustomerHotelsRequest,
  searchCustomerHotelsRequestToJson,
} from "../src/model/search_hotel/search_customer_hotels_request";
import { searchCustomerHotelsResponseFromJson } from "../src/model/search_hotel/search_customer_hotels_response";
import { startGuests } from "../src/model/search_hotel/start_guests";
import { createLocalService } from "./app";
import { addDays, freeRooms, japanToday, salesDays } from "./fixtures/stay_calendar";

// Finds a hotel night with a single room left and checks that the plan search, the hotel search
// and the vacancy calendar agree on it, for one room asked and for two. The requests are made with
// the app's own request models and the answers read with its parsers, so both sides of the
// exchange are covered. The night is found once, while the module loads, and both rows use it;
// they only read from the service. Vitest lifts this mock above the imports, so the app's modules
// load with the development flavors in place.
vi.mock(import("../src/flavors"), async (importOriginal) =>
  (await import("../src/testing/dev_flavors")).devFlavors(await importOriginal()),
);

const { app, state } = createLocalService();
const today = japanToday();

/**
 * Every value is sent as text, so `isStock: true` goes out as "true"; a null left in the JSON
 * would go out as the word "null".
 */
const query = (json: Record<string, unknown>) =>
  new URLSearchParams(Object.entries(json).map(([key, value]) => [key, String(value)])).toString();

async function get(path: string): Promise<unknown> {
  const res = await app.request(path);
  // The path is the assertion's message, so a failure tells which of the many requests it was.
  expect(res.status, path).toBe(200);
  return res.json();
}

const planSearch = (publicId: number, checkin: string, rooms: number) =>
  get(
    `/hotel/hotels/${publicId}/plan_search?${query(
      hotelsPlanRequestToJson(
        HotelsPlanRequest.create({
          ...HotelsPlanRequest.initial,
          checkin,
          checkout: addDays(checkin, 1),
          numberOfRooms: rooms,
          numberOfAdults: 1,
          isStock: true,
        }),
      ),
    )}`,
  ).then(hotelsPlansFromJson);

/**
 * A hotel and night where one room type alone has a room free, and only one: the fixture's
 * draw picks the candidates, the plan search for one room confirms it.
 */
async function lastRoomNight() {
  for (const hotel of state.current.hotels) {
    // Starts with tomorrow and stays within the days on sale.
    for (let ahead = 1; ahead < salesDays; ahead += 1) {
      const date = addDays(today, ahead);
      const free = hotel.plans.rooms.map((room) => freeRooms(room, date, today));
      // Joining the counts above zero tests two things at once: [0, 1, 0] gives "1" and passes,
      // while [1, 1] gives "1,1", [2] gives "2" and a full night gives "", all of which are passed
      // over. This spares a plan search for nearly every night that cannot serve.
      if (free.filter((n) => n > 0).join() !== "1") continue;
      const answer = await planSearch(hotel.publicId, date, 1);
      const open = answer.rooms.filter((room) => room.stock > 0);
      // The offer must be for the open room and its plan must allow a single night, as every
      // search here is for one night; a plan with a longer minimum stay would not fit.
      const offer = answer.planRooms.find(
        (o) =>
          o.roomId === open[0]?.id &&
          answer.plans.find((plan) => plan.id === o.planId)?.minStay === 1,
      );
      if (open.length === 1 && offer) return { publicId: hotel.publicId, date, offer };
    }
  }
  // Without such a night there is nothing to compare, so loading fails here with a clear reason.
  throw new Error("no night with one room left");
}

/**
 * Awaited at the top level, so the values are ready before the cases are declared.
 */
const { publicId, date, offer } = await lastRoomNight();

describe("a room type with one room left", () => {
  it.each([
    // One room asked: offered, told as one left; two asked: full, as a sold-out one.
    { rooms: 1, stock: 1, cards: [1], calendar: SalesPlanRoomsStatus.available },
    { rooms: 2, stock: 0, cards: [], calendar: SalesPlanRoomsStatus.other },
  ])("for $rooms room(s) asked: plan search, hotel search and calendar agree", async (row) => {
    const plans = await planSearch(publicId, date, row.rooms);
    // The offer stays in the answer either way; its room tells what the party can book.
    expect(
      plans.planRooms.some((o) => o.planId === offer.planId && o.roomId === offer.roomId),
    ).toBe(true);
    expect(plans.rooms.find((room) => room.id === offer.roomId)?.stock).toBe(row.stock);
    // The highest stock of all room types. With one room asked, 1 shows that no other type has
    // more; with two asked, 0 shows that none can take the party.
    expect(Math.max(...plans.rooms.map((room) => room.stock))).toBe(row.stock);

    const search = searchCustomerHotelsResponseFromJson(
      await get(
        `/hotel/customer_hotels_search?${query(
          searchCustomerHotelsRequestToJson(
            SearchCustomerHotelsRequest.create({
              publicIds: String(publicId),
              checkin: date,
              checkout: addDays(date, 1),
              numberOfRooms: row.rooms,
              numberOfAdults: 1,
            }),
          ),
        )}`,
      ),
    );
    // For two rooms the hotel drops out of the list altogether instead of showing a card with 0. A
    // missing list counts as an empty one.
    expect((search.lists ?? []).map((card) => card.stockCount)).toEqual(row.cards);

    // Goes the way of the calendar screen: its arguments come from the search conditions, with the
    // plan and room of the offer put in afterwards.
    const calendar = salesPlanRoomsCheckinResponseFromJson(
      await get(
        `/hotel/hotels/${publicId}/sales_plan_rooms/checkin?${query(
          SalesPlanRoomsCheckinRequest.toJson(
            SalesPlanRoomsCheckinRequest.fromHotelEmptyRoomCalendarScreenArguments(
              {
                ...HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(publicId, {
                  ...startGuests,
                  numberOfRooms: row.rooms,
                  numberOfAdults: 1,
                }),
                planId: offer.planId,
                roomId: offer.roomId,
              },
              { isLogin: false },
            ),
          ),
        )}`,
      ),
    );
    // The answer covers a list of days, so the night is picked by its date; a day not in the list
    // gives undefined and fails.
    expect(calendar.lists.find((day) => day.date === date)?.status).toBe(row.calendar);
  });
});
