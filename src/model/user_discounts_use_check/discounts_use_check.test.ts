/*
 * Fixes both directions of the discounts check: how the reservation form's values become the
 * request's JSON, and how the answer's JSON becomes points and coupon groups. Request cases start
 * from one full set of arguments and replace a few, then go through building and writing together.
 * Answer cases start from a small readable answer in the same way. The builders return a new
 * object for each call, so the cases share no changing state and can run in any order.
 */
import { describe, expect, it } from "vitest";
import { AuthenticationType } from "../auth/authentication_type";
import { CouponType } from "../coupon/coupon_type";
import { validityCouponFromJson } from "../coupons_validity_list/validity_coupon";
import { DiscountValueType } from "../hotel/enums/discount_value_type";
import { PaymentType } from "../hotel/enums/payment_type";
import { Rank } from "../member_status/rank";
import { priceBreakDownResponseFromJson } from "../reservation_form/price_break_down_response";
import { ReservationValidatePaymentType } from "../reservation_form/reservation_validate_payment_type";
import { DiscountsUseCheckPaymentType as PayType } from "./discounts_use_check_payment_type";
import { appliedDiscountToJson, requestUseDiscountsToJson } from "./request_use_discounts";
import { useDiscountsFromJson, useDiscountsToJson } from "./use_discounts";
import {
  type DiscountUseCheckFromReservationFormArgs,
  UserDiscountUseCheckRequest,
} from "./user_discount_use_check_request";
import {
  UserDiscountUseCheckResponseGetters as G,
  toValidityCoupon,
  UserDiscountUseCheckValidityCouponJson,
  userDiscountUseCheckResponseFromJson,
} from "./user_discount_use_check_response";
import { UserDiscountUseCheckValidityCouponExt as Filters } from "./validity_coupon_filters";

/**
 * Only the first night carries a child price. That lets the request cases show 22400 on guest type
 * 2 for that night and 0 for the next one.
 */
const twoNights = priceBreakDownResponseFromJson({
  daily_price: [
    { adult_price: 32000, child1: { value: 22400 }, date: "2026-05-02" },
    { adult_price: 36000, date: "2026-05-03" },
  ],
});

/**
 * `more` is spread last, so a key given as undefined replaces the default, which is how a case
 * takes the Dudir points away. The cast is needed because `Partial` allows such gaps; it also
 * means the compiler will not report an argument missing from this list.
 */
const args = (more: Partial<DiscountUseCheckFromReservationFormArgs> = {}) =>
  ({
    mailAddress: "hanako.sato@example.jp",
    checkIn: "2026-05-02",
    checkOut: "2026-05-04",
    paymentType: PayType.advance,
    hotelId: 10102,
    planId: 1020101,
    roomId: 1020111,
    customerStatus: Rank.gold,
    prefectureId: 13,
    miravoPoint: { usePoint: 0 },
    dudirPoint: { usePoint: 300 },
    authType: AuthenticationType.systemAuID,
    numberOfRooms: 1,
    maleAdultCountPerRoom: [1],
    femaleAdultCountPerRoom: [1],
    totalElementarySchoolUpperGradeCount: 0,
    totalElementarySchoolLowerGradeCount: 0,
    totalInfantWithMealAndFutonCount: 0,
    totalInfantWithMealCount: 0,
    totalInfantWithFutonCount: 0,
    totalInfantWithoutMealsAndFutonCount: 0,
    discountValue: 0,
    discountValueType: DiscountValueType.unknown,
    priceBreakDownResponse: twoNights,
    isUseRealtimePoint: false,
    pointBoostSetting: { pointRate: 2, isAvailable: true, reservePeriodStart: "2026-04-01" },
    isGetAvailableDiscounts: true,
    ...more,
  }) as DiscountUseCheckFromReservationFormArgs;

/**
 * Runs both steps, form values to request and request to JSON, so the cases compare what is sent
 * and not the record in between.
 */
const body = (more?: Partial<DiscountUseCheckFromReservationFormArgs>) =>
  UserDiscountUseCheckRequest.toJson(
    UserDiscountUseCheckRequest.fromReservationFormArgs(args(more)),
  );

// One guest line as the server reads it.
const line = (
  day: number,
  date: string,
  room: number,
  type: number,
  guests: number,
  price: number,
  male = 0,
  female = 0,
) => ({
  stay_day_count: day,
  stay_date: date,
  room_count: room,
  guest_type: type,
  number_of_guest: guests,
  male_count: male,
  female_count: female,
  unit_price: price,
});

describe("the discounts check's request", () => {
  it("for two nights, one room, a man and a woman, 300 Dudir points and nothing else", () => {
    // One room over two nights gives 2 × 7 = 14 guest lines, and guest types nobody belongs to are
    // still sent with 0 guests. The adult line counts 1 man + 1 woman = 2. A reservation history
    // the form does not know goes out as an explicit null instead of being left out.
    expect(body()).toEqual({
      auth_type: 2,
      reservation_info: {
        hotel_public_id: 10102,
        plan_id: 1020101,
        room_id: 1020111,
        customer_status: 2,
        checkin_date: "2026-05-02",
        checkout_date: "2026-05-04",
        appli_type: 2,
        mail_address: "hanako.sato@example.jp",
        prefecture_id: 13,
        has_reservation_history: null,
        payment_type: 2,
      },
      number_of_guest_items: [
        line(1, "2026-05-02", 1, 1, 2, 32000, 1, 1),
        line(1, "2026-05-02", 1, 2, 0, 22400),
        ...[3, 4, 5, 6, 7].map((type) => line(1, "2026-05-02", 1, type, 0, 0)),
        line(2, "2026-05-03", 1, 1, 2, 36000, 1, 1),
        ...[2, 3, 4, 5, 6, 7].map((type) => line(2, "2026-05-03", 1, type, 0, 0)),
      ],
      // No coupons chosen: no "coupons" key; 0 Miravo points: none sent.
      use_discounts: { dudir_point: { use_point: 300 }, is_use_realtime_point: false },
      is_get_available_discounts: true,
    });
    // `toEqual` passes over keys that hold undefined, so the key list is compared by itself:
    // `applied_discount` and `point_boost_setting` must not be there at all. The comparison also
    // fixes the order of the keys.
    expect(Object.keys(body())).toEqual([
      "auth_type",
      "reservation_info",
      "number_of_guest_items",
      "use_discounts",
      "is_get_available_discounts",
    ]);
  });

  it("for two rooms with children, two coupons, points at once and the plan's discount", () => {
    const sent = body({
      numberOfRooms: 2,
      maleAdultCountPerRoom: [2, 1],
      femaleAdultCountPerRoom: [1, 1],
      totalElementarySchoolUpperGradeCount: 1,
      currentSelectedCoupons: ["B", "A"].map((code) =>
        validityCouponFromJson({ coupon_code: code }),
      ),
      miravoPoint: { usePoint: 500 },
      dudirPoint: undefined,
      isUseRealtimePoint: true,
      discountValue: 5,
      hasReservationHistory: true,
      pointBoostSetting: {
        pointRate: 2,
        isAvailable: true,
        reservePeriodStart: "2026-04-01",
        reservePeriodEnd: "2026-05-31",
      },
    });
    const lines = sent.number_of_guest_items as ReturnType<typeof line>[];
    // 2 nights × 2 rooms × 7 guest types.
    expect(lines).toHaveLength(28);
    // Guest type changes fastest, then room, then night. Fifteen lines are just enough to see both
    // rooms of the first night and the step into the second.
    expect(
      lines.map((l) => `${l.stay_day_count}-${l.room_count}-${l.guest_type}`).slice(0, 15),
    ).toEqual([
      ...[1, 2, 3, 4, 5, 6, 7].map((t) => `1-1-${t}`),
      ...[1, 2, 3, 4, 5, 6, 7].map((t) => `1-2-${t}`),
      "2-1-1",
    ]);
    // Index 7 opens the second room. Its adults come from the second entries of the two lists, 1 +
    // 1 = 2, and not from the first room's 2 + 1 = 3.
    expect(lines[7]).toEqual(line(1, "2026-05-02", 2, 1, 2, 32000, 1, 1));
    // Indexes 1 and 8 are guest type 2 in the first and second room; each carries the form's count
    // of 1.
    expect([lines[1]?.number_of_guest, lines[8]?.number_of_guest]).toEqual([1, 1]);
    // The coupons keep the order in which they were chosen, B before A, and are sent by code
    // alone.
    expect(sent.use_discounts).toEqual({
      coupons: [{ coupon_code: "B" }, { coupon_code: "A" }],
      miravo_point: { use_point: 500 },
      is_use_realtime_point: true,
    });
    // A positive value of no known type is still sent.
    expect(sent.applied_discount).toEqual({ discount_value: 5, discount_value_type: -1 });
    // Sent here because the setting has an end date. The default setting lacks one, and the first
    // case expects no such key for it.
    expect(sent.point_boost_setting).toEqual({
      reserve_period_start: "2026-04-01",
      reserve_period_end: "2026-05-31",
      point_rate: 2,
      is_available: true,
    });
    expect((sent.reservation_info as Record<string, unknown>).has_reservation_history).toBe(true);
  });

  it.each([
    ["no discount", 0, DiscountValueType.unknown, undefined],
    [
      "5 of no known type",
      5,
      DiscountValueType.unknown,
      { discount_value: 5, discount_value_type: -1 },
    ],
    [
      "0 of a known type",
      0,
      DiscountValueType.percentage,
      { discount_value: 0, discount_value_type: 1 },
    ],
  ])("sends the plan's discount for %s", (_, value, type, sent) => {
    // The discount is left out only when the value is 0 and the type is unknown. Either a positive
    // value or a known type is enough to send it, so a percentage of 0 still goes out.
    expect(body({ discountValue: value, discountValueType: type }).applied_discount).toEqual(sent);
  });

  it("refuses a room the adult lists do not cover", () => {
    // The default lists hold one entry each, so the second room has no adult counts. The request
    // must fail here instead of going out with a room of unknown guests.
    expect(() => body({ numberOfRooms: 2 })).toThrow(RangeError);
  });

  it("writes the request-side discount records as the server reads them", () => {
    expect(requestUseDiscountsToJson({ isUseRealtimePoint: false })).toEqual({
      is_use_realtime_point: false,
    });
    // A value of 0 is written like any other number; only the missing type is left out.
    expect(appliedDiscountToJson({ discountValue: 0 })).toEqual({ discount_value: 0 });
  });

  it.each([
    [ReservationValidatePaymentType.local, PayType.local],
    [ReservationValidatePaymentType.advance, PayType.advance],
    [ReservationValidatePaymentType.applePay, PayType.advance],
    [ReservationValidatePaymentType.auPay, PayType.advance],
    [undefined, PayType.advance],
  ])("asks for the form's payment %s as %s", (form, asked) => {
    // Of these payments only paying at the hotel stays as it is. Every other one, and a form with
    // none chosen yet, is asked for as paid in advance.
    expect(PayType.fromReservationPaymentType(form)).toBe(asked);
  });

  it.each([
    [PaymentType.local, PayType.local],
    [PaymentType.localOrAdvance, PayType.advance],
    [PaymentType.advance, PayType.advance],
    [PaymentType.unknown, PayType.local],
  ])("asks at load for the plan's payment %s as %s", (plan, asked) => {
    // An unknown plan payment falls back to paying at the hotel, the opposite of the form's
    // fallback above, so the two conversions cannot be merged. A plan that allows both ways is
    // asked for as advance.
    expect(PayType.fromPlanPaymentType(plan)).toBe(asked);
  });
});

/**
 * Holds just enough to be readable. A case can override an entry, or pass undefined to take a
 * required one away.
 */
const answer = (more: Record<string, unknown> = {}) =>
  userDiscountUseCheckResponseFromJson({
    discounted_amount: 61000,
    use_discounts: {},
    schedule_points: [],
    validity_coupons: [],
    ...more,
  });

describe("the discounts check's answer", () => {
  it("reads absent flags, payment types and points by their defaults", () => {
    const read = answer({
      schedule_points: [{ points: { miravo_point: 610 } }, { payment_type: 5 }],
      validity_coupons: [{}],
    });
    expect(read.isAvailableDudirPoint).toBe(false);
    // A missing payment type and an unfamiliar one are told apart: the first entry has none and
    // reads as paying at the hotel, while 5 reads as unknown and does not fail.
    expect(read.schedulePoints.map((p) => p.paymentType)).toEqual([PayType.local, PayType.unknown]);
    // The second entry was sent without any `points`, yet it reads as an object of zeros, so sums
    // need no check for a missing one.
    expect(read.schedulePoints[1]?.points).toMatchObject({ miravoPoint: 0, hotelPointRate: 0 });
    expect(read.validityCoupons[0]).toMatchObject({
      couponCode: "",
      isUse: false,
      isAvailable: false,
    });
  });

  it("reads an empty applied-discount object as eight absent entries, null as absent", () => {
    const read = useDiscountsFromJson({ hotel_coupon: null });
    expect(Object.values(read).every((entry) => entry === undefined)).toBe(true);
    // `every` is also true for an object without entries, so the count is what proves that all
    // eight are present.
    expect(Object.keys(read)).toHaveLength(8);
    expect(useDiscountsToJson(read)).toEqual({});
  });

  // These mistakes must stop the read, since the total is what the guest pays. Note the contrast
  // with payment types: an unfamiliar one becomes unknown, but an unfamiliar coupon type or
  // discount type is an error.
  it.each([
    ["without its amount", { discounted_amount: undefined }, "discounted_amount"],
    ["with a negative total", { discounted_amount: -300 }, "discounted_amount"],
    ["with a total no stay costs", { discounted_amount: 100_000_000 }, "discounted_amount"],
    ["with a total in fractions of a yen", { discounted_amount: 4100.5 }, "discounted_amount"],
    ["without its coupons", { validity_coupons: undefined }, "validity_coupons"],
    [
      "with an applied coupon without its code",
      { use_discounts: { miravo_coupon: { discount_value: 500 } } },
      "use_discounts.miravo_coupon.coupon_code",
    ],
    [
      "with a coupon discount type of 3",
      { validity_coupons: [{ discount_type: 3 }] },
      "validity_coupons.0.discount_type",
    ],
    [
      "with a coupon type of 6",
      { validity_coupons: [{ coupon_type: 6 }] },
      "validity_coupons.0.coupon_type",
    ],
  ])("cannot be read %s", (_, json, path) => {
    // A string given to `toThrow` matches any part of the message. The closing colon therefore
    // matters: it makes the path end where expected. List positions are part of the path, as in
    // "validity_coupons.0.coupon_type".
    expect(() => answer(json)).toThrow(`UserDiscountUseCheckResponse: ${path}:`);
  });

  it.each([
    [2, DiscountValueType.yen],
    [1, DiscountValueType.percentage],
    [undefined, DiscountValueType.percentage],
  ])("turns a coupon of discount type %s into the app's %s", (type, discountType) => {
    const coupon = UserDiscountUseCheckValidityCouponJson.fromJson({
      coupon_code: "C",
      discount_type: type,
      is_use: true,
      period_start: "2026-01-01",
    });
    // A coupon without a discount type counts as a percentage. `toMatchObject` looks at these
    // three fields only, so others may change without failing here.
    expect(toValidityCoupon(coupon)).toMatchObject({
      discountType,
      isPossessed: true,
      conditions: [],
    });
  });
});

describe("the points a stay earns", () => {
  // The type may be undefined, which reads as paying at the hotel; a case below relies on that.
  const points = (type: number | undefined, miravo: number, hotel: number, dudir = 0) => ({
    payment_type: type,
    points: { miravo_point: miravo, hotel_point: hotel, dudir_point: dudir },
  });
  const both = answer({
    schedule_points: [points(1, 100, 20, 5), points(2, 200, 40, 7)],
    use_discounts: { miravo_realtime_point: { hotel_point: 30, miravo_point: 300 } },
  });

  it("read per way of paying, 0 without an entry", () => {
    // Miravo figures include the hotel's points: 100 + 20 = 120 at the hotel and 200 + 40 = 240 by
    // card. Dudir points, 5 and 7, stay apart from them.
    expect([
      G.scheduleMiravoPointForCash(both),
      G.scheduleMiravoPointForCard(both),
      G.scheduleDudirPointForCash(both),
      G.scheduleDudirPointForCard(both),
    ]).toEqual([120, 240, 5, 7]);
    expect(G.scheduleMiravoPointForCard(answer())).toBe(0);
  });

  it.each([
    ["at once: the realtime points", both, PayType.local, true, 330],
    [
      "at once without realtime points",
      answer({ schedule_points: [points(1, 1, 1)] }),
      PayType.local,
      true,
      0,
    ],
    ["for card", both, PayType.advance, false, 240],
    [
      "for card when only paying at the hotel is listed",
      answer({ schedule_points: [points(undefined, 90, 10)] }),
      PayType.advance,
      false,
      100,
    ],
    ["with no entries at all", answer(), PayType.advance, false, 0],
  ])("expected %s", (_, read, type, immediately, earned) => {
    // Using points at once counts only the realtime entry, 300 + 30 = 330, and gives 0 without
    // one, even though the schedule there would add up to 2. Otherwise the schedule decides, and a
    // card payment without an entry of its own takes the one for paying at the hotel, 90 + 10 =
    // 100.
    expect(G.expectedEarnPoint(read, type, immediately)).toBe(earned);
  });

  it("sums the hotel and Miravo rates at their decimal values", () => {
    const read = answer({
      schedule_points: [{ points: { hotel_point_rate: 1.1, miravo_point_rate: 0.1 } }],
    });
    // Plain addition of 1.1 and 0.1 gives 1.2000000000000002, which `toBe` would refuse, so the
    // sum has to be made decimally.
    expect(G.miravoPointReturnRate(read, PayType.local)).toBe(1.2);
    // Unlike the expected points above, the rate for card does not fall back to the entry for
    // paying at the hotel.
    expect(G.miravoPointReturnRate(read, PayType.advance)).toBe(0);
  });

  it("take a repeated way of paying's rates from its last entry, its points from its first", () => {
    const rates = (type: number, hotel: number, miravo: number, dudir: number, earned: number) => ({
      payment_type: type,
      points: {
        hotel_point_rate: hotel,
        miravo_point_rate: miravo,
        dudir_point_rate: dudir,
        miravo_point: earned,
      },
    });
    // Each way of paying appears twice, with different numbers each time, so a result shows which
    // of the two entries was used.
    const read = answer({
      schedule_points: [
        rates(1, 1, 1, 0.5, 10),
        rates(2, 2, 2, 1, 20),
        rates(1, 3, 0.5, 1.5, 30),
        rates(2, 4, 1, 2, 40),
      ],
    });
    // From the last entries: 3 + 0.5 = 3.5 and 4 + 1 = 5, with Dudir rates 1.5 and 2. The first
    // entries would have given 2, 4, 0.5 and 1.
    expect([
      G.miravoPointReturnRate(read, PayType.local),
      G.miravoPointReturnRate(read, PayType.advance),
      G.dudirPointReturnRate(read, PayType.local),
      G.dudirPointReturnRate(read, PayType.advance),
    ]).toEqual([3.5, 5, 1.5, 2]);
    // Points go the other way, to the first match: 10 and 20, where the last entries hold 30 and
    // 40. One shared lookup for rates and points would break one of these two checks.
    expect([G.scheduleMiravoPointForCash(read), G.scheduleMiravoPointForCard(read)]).toEqual([
      10, 20,
    ]);
  });
});

describe("the coupon groups", () => {
  const coupon = (code: string, more: Record<string, unknown>) =>
    UserDiscountUseCheckValidityCouponJson.fromJson({ coupon_code: code, ...more });
  // Each coupon stands for one situation. "used" is flagged as available too, which shows that a
  // coupon in use is listed as selected only. The last two share a capital type and differ in
  // coupon type, which decides whether points bar them.
  const coupons = [
    coupon("used", { is_use: true, is_available: true }),
    coupon("free", { is_available: true }),
    coupon("clash", {}),
    coupon("tieup", { coupon_capital_type: 2, coupon_type: CouponType.birthDay.id }),
    coupon("smapre", { coupon_capital_type: 2, coupon_type: CouponType.sumapure.id }),
  ];
  // Runs the five filters over the same list, so a coupon that lands in two groups or in none is
  // noticed. Only the last two filters depend on the points.
  const groups = (realtime: boolean, points: number | undefined) => {
    const codes = (list: { couponCode: string }[]) => list.map((c) => c.couponCode);
    return {
      selected: codes(Filters.getSelectedCoupons(coupons)),
      available: codes(Filters.getAvailableCoupons(coupons)),
      compatible: codes(Filters.getCompatibleCoupons(coupons)),
      incompatible: codes(Filters.getIncompatibleCoupons(coupons, realtime, points)),
      barred: codes(Filters.getNotAvailableRealTimePointCoupons(coupons, realtime, points)),
    };
  };

  it.each([
    ["no points in use", false, 0, ["clash", "tieup", "smapre"], []],
    ["points used at once", true, undefined, ["clash", "smapre"], ["tieup"]],
    // Spent points bar a tie-up coupon too; it is listed there only, not also as incompatible.
    ["points spent", false, 300, ["clash", "smapre"], ["tieup"]],
  ])("with %s", (_, realtime, points, incompatible, barred) => {
    // Using points at once or spending some is each enough to move "tieup" from incompatible to
    // barred. "clash", without that capital type, and "smapre", with its exempt coupon type, stay
    // incompatible. The other three groups are the same in all cases.
    expect(groups(realtime, points)).toEqual({
      selected: ["used"],
      available: ["free"],
      compatible: ["free"],
      incompatible,
      barred,
    });
  });
});
