/*
 * Checks how the price break-down, the amounts answer and the guest lines of a stay are read and
 * calculated. The break-down fills in what is missing, while the amounts answer is refused when a
 * part is missing. Small builders make the amounts JSON, and the guest line test feeds parsed
 * nights into the list function.
 */
import { describe, expect, it } from "vitest";
import { GuestType } from "./guest_type";
import { createListFromPriceBreakDownDailyPrices } from "./number_of_guest_item";
import {
  PriceBreakDownDailyPriceChildJson,
  priceBreakDownResponseFromJson,
} from "./price_break_down_response";
import {
  ReservationsAmountResponseGetters,
  reservationsAmountResponseFromJson,
} from "./reservations_amount_response";

/**
 * The amount without tax assumes 10 percent: 25500 / 1.1 rounds to 23182.
 */
const detail = (room: number, guestType: number, amount: number) => ({
  room_count: room,
  guest_type: guestType,
  amount,
  amount_exclude_tax: Math.round(amount / 1.1),
});

/**
 * The night's own totals stay 0, so a price found by the tests can't come from them.
 */
const night = (date: string, details: ReturnType<typeof detail>[]) => ({
  stay_date: date,
  before_hotel_discount_amount: 0,
  before_hotel_discount_amount_exclude_tax: 0,
  hotel_discount: 0,
  reservation_amount: 0,
  details,
});

/**
 * The totals are fixed whatever nights are passed, and reading does not compare them with the
 * details.
 */
const amounts = (nights: ReturnType<typeof night>[]) => ({
  before_hotel_discount_amount: 25500,
  before_hotel_discount_amount_exclude_tax: 23182,
  hotel_discount: 0,
  reservation_amount: 25500,
  daily_reservation_amounts: nights,
});

describe("the price break-down is read leniently", () => {
  // A null child reads as absent, but an empty object reads as a child with default values.
  it("reads an empty answer as no nights, and missing child keys as defaults", () => {
    expect(priceBreakDownResponseFromJson({})).toMatchObject({ id: 0, planId: 0, dailyPrice: [] });
    const day = priceBreakDownResponseFromJson({ daily_price: [{ child3: null, child1: {} }] })
      .dailyPrice[0];
    expect(day?.child3).toBeUndefined();
    expect(day?.child1).toEqual(
      PriceBreakDownDailyPriceChildJson.create({
        isAcceptable: false,
        value: 0,
        valueExcludeTax: 0,
      }),
    );
  });

  // Leniency covers missing values only; a present value of the wrong range or type throws.
  it.each([
    ["a child type outside 1 to 6", { daily_price: [{ child1: { child_type: 7 } }] }],
    ["a price that is text", { daily_price: [{ adult_price: "12000" }] }],
  ])("but refuses %s", (_, json) => {
    expect(() => priceBreakDownResponseFromJson(json)).toThrow();
  });
});

describe("the amounts are read strictly", () => {
  // Adults in room 1 cost 12000 + 13500 = 25500. The 9000 belongs to room 2 and the 50 to guest
  // type 0, and room 3 has no details, which gives 0 and not an error.
  it("sums one guest type of one room over the nights", () => {
    const answer = reservationsAmountResponseFromJson(
      amounts([
        night("2026-05-02", [detail(1, 1, 12000), detail(2, 1, 9000), detail(1, 0, 50)]),
        night("2026-05-03", [detail(1, 1, 13500)]),
      ]),
    );
    const price = ReservationsAmountResponseGetters.getPrice;
    expect(price(answer, GuestType.adult, 1)).toBe(25500);
    expect(price(answer, GuestType.unknown, 1)).toBe(50);
    expect(price(answer, GuestType.adult, 3)).toBe(0);
  });

  // The cast lets a detail without amount_exclude_tax past the compiler, so that the reader is
  // what refuses it.
  it.each([
    ["no nights", { ...amounts([]), daily_reservation_amounts: undefined }],
    [
      "a detail without its amount without tax",
      amounts([
        night("x", [{ room_count: 1, guest_type: 1, amount: 1 } as ReturnType<typeof detail>]),
      ]),
    ],
    ["a guest type of 8", amounts([night("x", [detail(1, 8, 1)])])],
  ])("and refuse an answer with %s", (_, json) => {
    expect(() => reservationsAmountResponseFromJson(json)).toThrow();
  });
});

describe("the guest lines of a stay", () => {
  // Seven is the adult line plus six child categories. Categories without guests keep their line,
  // so 2 nights and 2 rooms give 28.
  it("give seven lines per night and room, in night, room and category order", () => {
    const days = priceBreakDownResponseFromJson({
      daily_price: [
        { adult_price: 12000, child2: { value: 6000 }, date: "2026-05-02" },
        { adult_price: 13000, date: "2026-05-03" },
      ],
    }).dailyPrice;
    // The first count list is women per room and the second men per room, as the 1 comes back as
    // femaleCount and the 2 as maleCount. The child counts apply to each room and are not shared
    // out.
    const items = createListFromPriceBreakDownDailyPrices(
      days,
      [1, 1],
      [2, 2],
      2,
      [0, 1, 0, 0, 0, 0],
    );
    expect(items).toHaveLength(2 * 2 * 7);
    const adults = items.filter((item) => item.guestType === GuestType.adult);
    expect(adults.map((a) => [a.stayDayCount, a.roomCount, a.numberOfGuest, a.unitPrice])).toEqual([
      [1, 1, 3, 12000],
      [1, 2, 3, 12000],
      [2, 1, 3, 13000],
      [2, 2, 3, 13000],
    ]);
    expect(adults[0]).toMatchObject({ maleCount: 2, femaleCount: 1, stayDate: "2026-05-02" });
    // The second child slot is this category. The second night has no child2, so its price falls
    // to 0 while the guest count stays 1.
    const lower = items.filter((item) => item.guestType === GuestType.elementarySchoolLowerGrade);
    expect(lower.map((c) => [c.numberOfGuest, c.unitPrice])).toEqual([
      [1, 6000],
      [1, 6000],
      [1, 0],
      [1, 0],
    ]);
  });
});
