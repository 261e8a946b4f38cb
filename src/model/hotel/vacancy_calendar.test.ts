/*
 * Follows the vacancy calendar from the search condition to its queries, and then checks how its
 * answers are read. The condition becomes screen arguments, these become the check-in and
 * check-out queries, and each step is compared as written JSON, so that a key too many fails as
 * well as one missing. The answer tests feed valid days first and then answers with one fault
 * each.
 */
import { describe, expect, it } from "vitest";
import { StringExt } from "../../util/extensions/string_ext";
import { JsonReadError } from "../../util/json_record";
import { SalesPlanRoomsStatus } from "./enums/sales_plan_rooms_status";
import { HotelEmptyRoomCalendarScreenArguments } from "./hotel_empty_room_calendar_screen_arguments";
import {
  SalesPlanRoomsCheckinRequest,
  SalesPlanRoomsCheckoutRequest,
} from "./sales_plan_rooms_requests";
import {
  salesPlanRoomsCheckinResponseFromJson,
  salesPlanRoomsCheckoutResponseFromJson,
} from "./sales_plan_rooms_responses";

/**
 * Holds two values that must not travel on: `numberOfChildren`, whose 1 is already given by the
 * six counts (0 + 1 + 0 + 0 + 0 + 0), and `checkin`.
 */
const condition = {
  numberOfRooms: 2,
  numberOfAdults: 3,
  numberOfChildren: 1,
  numberOfChild1: 0,
  numberOfChild2: 1,
  numberOfChild3: 0,
  numberOfChild4: 0,
  numberOfChild5: 0,
  numberOfChild6: 0,
  checkin: "2025-12-20",
};
/**
 * The same rooms, adults and child counts as they are expected in JSON. The key order matters too,
 * since one test below compares lists of keys.
 */
const guests = {
  number_of_rooms: 2,
  number_of_adults: 3,
  number_of_child1: 0,
  number_of_child2: 1,
  number_of_child3: 0,
  number_of_child4: 0,
  number_of_child5: 0,
  number_of_child6: 0,
};

describe("the vacancy calendar's arguments and queries", () => {
  it("take only the rooms and guests of the condition when opened from the app bar", () => {
    const args = HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(
      30001,
      condition,
    );
    // Strict equality also refuses keys holding undefined, so the plan, room, price and opener
    // that were not given must be left out entirely.
    expect(HotelEmptyRoomCalendarScreenArguments.toJson(args)).toStrictEqual({
      public_id: 30001,
      ...guests,
    });
    const checkin = SalesPlanRoomsCheckinRequest.fromHotelEmptyRoomCalendarScreenArguments(args, {
      isLogin: false,
    });
    expect(SalesPlanRoomsCheckinRequest.toJson(checkin)).toStrictEqual({
      is_login: false,
      ...guests,
    });
  });

  it("send the plan and room but not the offer, its price or the opener", () => {
    const args = HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(
      30001,
      condition,
      {
        planId: 3000151,
        roomId: 3000101,
        planRoomId: 9,
        price: 24200,
        previousScreenRoute: "HotelRoomDetailScreen",
      },
    );
    // Compares the order of the keys as well: the guest counts stand between the price and the
    // opener.
    expect(Object.keys(HotelEmptyRoomCalendarScreenArguments.toJson(args))).toEqual([
      "public_id",
      "plan_id",
      "room_id",
      "plan_room_id",
      "price",
      ...Object.keys(guests),
      "previous_screen_route",
    ]);
    const checkout = SalesPlanRoomsCheckoutRequest.fromHotelEmptyRoomCalendarScreenArguments(args, {
      from: "2025-12-20",
      to: "2026-01-19",
      isLogin: true,
    });
    // The arguments hold offer 9, price 24200 and an opener, as the key list above shows, so this
    // equality fails if one of them slips into the query.
    expect(SalesPlanRoomsCheckoutRequest.toJson(checkout)).toStrictEqual({
      is_login: true,
      plan_id: 3000151,
      room_id: 3000101,
      from: "2025-12-20",
      to: "2026-01-19",
      ...guests,
    });
    const open = SalesPlanRoomsCheckoutRequest.fromHotelEmptyRoomCalendarScreenArguments(args, {
      from: "2025-12-20",
      isLogin: true,
    });
    // Leaving `to` out must drop the key, not send it with an empty value.
    expect(SalesPlanRoomsCheckoutRequest.toJson(open)).not.toHaveProperty("to");
  });
});

describe("the vacancy answers", () => {
  it("read each date's status, parseable as the calendar's key", () => {
    const answer = salesPlanRoomsCheckinResponseFromJson({
      lists: [
        { date: "2025-01-05", status: 0 },
        { date: "2025-01-06", status: 1 },
      ],
      min_stay: 1,
    });
    // Code 0 is a valid status of its own, not a missing value.
    expect(answer.lists.map((item) => item.status)).toEqual([
      SalesPlanRoomsStatus.other,
      SalesPlanRoomsStatus.available,
    ]);
    // A date accepted by the record must also get through the parser used for the calendar's keys;
    // an exception here would mean that the two disagree about the form.
    for (const item of answer.lists)
      expect(() => StringExt.toDateFromRequest(item.date)).not.toThrow();
    expect(salesPlanRoomsCheckoutResponseFromJson({ lists: [] }).lists).toEqual([]);
  });

  // The status accepts no code outside its enum, so 2 stops the read. "2025-02-30" has the right
  // form, but February 2025 ends on the 28th, so checking the form alone would let it through.
  // Unlike the records that read an absent list as empty, a check-in answer must hold `lists`,
  // even if it is empty.
  it.each([
    [
      "a status of 2",
      { lists: [{ date: "2025-01-05", status: 2 }], min_stay: 1 },
      "lists.0.status",
    ],
    [
      "a day that does not exist",
      { lists: [{ date: "2025-02-30", status: 1 }], min_stay: 1 },
      "lists.0.date",
    ],
    [
      "a date of another form",
      { lists: [{ date: "2025/01/05", status: 1 }], min_stay: 1 },
      "lists.0.date",
    ],
    [
      "a date and time",
      { lists: [{ date: "2025-01-05T00:00:00", status: 1 }], min_stay: 1 },
      "lists.0.date",
    ],
    ["no status", { lists: [{ date: "2025-01-05" }], min_stay: 1 }, "lists.0.status"],
    ["no minimum stay", { lists: [] }, "min_stay"],
    ["no lists", { min_stay: 1 }, "lists"],
  ])("cannot read a check-in answer with %s", (_, json, path) => {
    expect(() => salesPlanRoomsCheckinResponseFromJson(json)).toThrow(JsonReadError);
    // The message names the outer record even when the fault lies in one day, so the path is
    // counted from the answer's root.
    expect(() => salesPlanRoomsCheckinResponseFromJson(json)).toThrow(
      `SalesPlanRoomsCheckinResponse: ${path}:`,
    );
  });
});
