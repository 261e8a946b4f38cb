/*
 * Checks the amounts, points, discount rate and texts that price rows take from an offer, and how
 * the offer's JSON is read and written. Each test builds its offer from only the keys it needs,
 * since every key of the record may be missing. The tests therefore also pin what absent prices,
 * discounts and times lead to.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { DiscountValueType } from "./enums/discount_value_type";
import { PlanRoom, PlanRoomJson } from "./plan_room";

const offer = (json: Record<string, unknown>) => PlanRoomJson.fromJson(json);

describe("an offer's points", () => {
  // Any fraction of a point rounds up: 1.5 % of 9999 is 149.985, so 150, and even a rate of 1e-7
  // earns 1. In floating point 0.1 + 0.2 is slightly above 0.3, which would turn the 3 points on
  // 1000 yen into 4.
  it.each([
    // Reckoned at the rates' decimal values: 10,000 × 1.2 % is 120 exactly, not a hair above.
    [10000, 1.1, 0.1, 120],
    [9999, 1.0, 0.5, 150],
    [1000, 0.1, 0.2, 3],
    [10000, 1, 2, 300],
    [12345, 1.5, 0, 186],
    [100, 1e-7, 0, 1],
    [0, 5, 5, 0],
  ])("%i yen at %s %% + %s %% earns %i", (amount, hotelRate, miravoRate, points) => {
    // Both prices get the same amount, so the two point methods must agree.
    const planRoom = offer({
      price: { tax_included: amount },
      price_summary: { total_price_include_tax: amount },
      hotel_point_rate: hotelRate,
      miravo_point_rate: miravoRate,
    });
    expect(PlanRoom.point(planRoom)).toBe(points);
    expect(PlanRoom.pointAfterDiscount(planRoom)).toBe(points);
  });

  it("earns on the list price and on the discounted price, each 0 when absent", () => {
    const planRoom = offer({
      price: { tax_included: 12000 },
      price_summary: { total_price_include_tax: 10800 },
      hotel_point_rate: 1,
      miravo_point_rate: 2,
    });
    // The rates add up to 3 %: 360 of 12000 and 324 of 10800.
    expect([PlanRoom.point(planRoom), PlanRoom.pointAfterDiscount(planRoom)]).toEqual([360, 324]);
    const bare = offer({ hotel_point_rate: 5 });
    expect([PlanRoom.point(bare), PlanRoom.pointAfterDiscount(bare)]).toEqual([0, 0]);
  });
});

describe("an offer's discount rate", () => {
  // Only a percentage is returned as it stands; every other kind is taken as yen and divided by
  // the list price, the fraction dropped: 1000 of 12000 is 8.33 %, so 8. A list price of 0 or none
  // gives 0.
  it.each([
    ["a percentage, whatever the price", { discount_value: 10, discount_value_type: 1 }, 0, 10],
    ["1,500 yen off 10,000", { discount_value: 1500, discount_value_type: 2 }, 10000, 15],
    ["1,000 yen off 12,000, cut", { discount_value: 1000, discount_value_type: 2 }, 12000, 8],
    ["an unknown kind, as yen", { discount_value: 500, discount_value_type: -1 }, 10000, 5],
    ["a kind not in the table, as yen", { discount_value: 500, discount_value_type: 5 }, 10000, 5],
    ["yen off a price of 0", { discount_value: 1000, discount_value_type: 2 }, 0, 0],
    ["yen off no price", { discount_value: 1000, discount_value_type: 2 }, undefined, 0],
    ["no discount", undefined, 10000, 0],
  ])("is right for %s", (_, discount, price, rate) => {
    // The 50 % member offer is in every case, so a rate that counted it would fail.
    const planRoom = offer({
      ...(discount ? { discount } : {}),
      ...(price === undefined ? {} : { price: { tax_included: price } }),
      member_discount: { discount_value: 50, discount_value_type: 1 },
    });
    expect(PlanRoom.discountRate(planRoom)).toBe(rate);
  });

  // Both ids read without an error, unlike a strict enum, but only -1 is a listed member.
  it("reads the value kind -1 as unknown and 3 as none", () => {
    const kind = (id: number) =>
      offer({ discount: { discount_value_type: id } }).discount?.discountValueType;
    expect(kind(-1)).toBe(DiscountValueType.unknown);
    expect(kind(3)).toBeUndefined();
    expect(offer({ discount: { discount_type: 0 } }).discount?.discountType).toBeUndefined();
  });
});

describe("an offer's texts and JSON", () => {
  it("shows the list and discounted prices, equal when nothing was taken off", () => {
    const planRoom = offer({
      price: { tax_included: 12000 },
      price_summary: { total_price_include_tax: 12000 },
    });
    expect(PlanRoom.totalPrice(planRoom)).toBe("¥12,000");
    expect(PlanRoom.discountedTotalPrice(planRoom)).toBe(PlanRoom.totalPrice(planRoom));
    expect(PlanRoom.totalPrice(offer({}))).toBe("¥0");
  });

  // A missing time reads as an empty string, so absent and empty count alike as unknown.
  it.each([
    ["15:00", "22:00", true],
    ["15:00", undefined, false],
    ["", "22:00", false],
  ])("has check-in times %s to %s: %s", (start, end, known) => {
    expect(
      PlanRoom.hasCheckinTimes(offer({ checkin_start_time: start, checkin_end_time: end })),
    ).toBe(known);
  });

  it("reads a rate given as an integer, and refuses a room id given as text", () => {
    expect(offer({ hotel_point_rate: 1 }).hotelPointRate).toBe(1.0);
    // The default of 0 is for a missing room id only; a value of the wrong type throws.
    expect(() => offer({ room_id: "12" })).toThrow(JsonReadError);
    expect(() => offer({ room_id: "12" })).toThrow("PlanRoom: room_id:");
    expect(() => offer({ daily_prices: [3] })).toThrow("PlanRoom: daily_prices.0:");
  });

  // An unlisted plan type is lost in a round trip: 9 reads as undefined and is then left out like
  // any absent field.
  it("writes the empty nights back and leaves the absent price out", () => {
    const json = PlanRoomJson.toJson(offer({ plan_type: 9 }));
    expect(json.daily_prices).toEqual([]);
    expect(json).not.toHaveProperty("price");
    expect(json).not.toHaveProperty("plan_type");
    // Keys are written in the order the record declares them. The id and plan_type are undefined
    // here, so room_id leads and checkin_start_time follows plan_id directly.
    expect(Object.keys(json).slice(0, 5)).toEqual([
      "room_id",
      "plan_id",
      "checkin_start_time",
      "checkin_end_time",
      "checkout_time",
    ]);
  });
});
