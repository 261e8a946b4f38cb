/*
 * Pins how reservation JSON is read, written back and shown. Small builders merge a case's own
 * keys over a minimal valid answer, so each case states just what it is about, and the result goes
 * through the real reader before a getter or helper sees it. Expected texts and instants are in
 * Japan time, which keeps them the same wherever the tests run. The later groups cover the guest
 * and name texts, the cancellation request and coupon check, and the aggregate totals.
 */
import { describe, expect, it } from "vitest";
import { CancelReasonKind } from "./cancel_reason_kind";
import {
  cancelCouponRevocationCheckResponseFromJson,
  cancelReservationRequestToJson,
  createCancelReservationRequest,
} from "./cancellation_records";
import { reservationAggregateFromJson } from "./reservation_aggregate";
import {
  ReservationDetailGetters as G,
  reservationDetailFromJson,
  reservationDetailToJson,
} from "./reservation_detail";
import {
  DailyPricesInformationJson,
  fullName,
  numberOfGuestsFromGuestType,
  ReservePersonsInformationJson,
} from "./reservation_detail_parts";

/**
 * The two amounts the record reads as required; without them no detail can be built, whatever else
 * a case sets.
 */
const required = { before_hotel_discount_amount: 12000, hotel_discount: 0 };
/**
 * The case's keys are spread last, so they can also replace a required amount, as the case with
 * hotel_discount "0" does.
 */
const detail = (json: Record<string, unknown> = {}) =>
  reservationDetailFromJson({ ...required, ...json });
/**
 * Wraps the plan under its own key so that a case can spread it beside other top-level keys. The
 * extra keys win over the defaults, for example checkout_time "9:5" over "10:00:00".
 */
const plan = (extra: Record<string, unknown> = {}) => ({
  plans_information: {
    plan_id: 1,
    plan_name: "朝食付き",
    checkin_start_time: "15:00:00",
    checkout_time: "10:00:00",
    ...extra,
  },
});
/**
 * Has no conditions key on purpose: the first test relies on that to see the absent list read as
 * empty. Cases that need a broken coupon spread this one and override a key.
 */
const usedCoupon = {
  used_div: 1,
  coupon_capital_type: 1,
  coupon_name: "新規会員クーポン",
  coupon_code: "WELCOME",
  period_start: "2026-01-01",
  period_end: "2026-06-30",
  discount_value_type: 2,
  discount_value: 500,
  discount_amount: 500,
  is_cancel_available: true,
  version: 1,
};

describe("the reservation detail", () => {
  // The two kinds of list differ: the used lists turn absence into an empty array, while daily
  // prices keep absence apart from an empty list.
  it("reads absent used lists as empty and writes them back; absent daily prices stay absent", () => {
    const read = detail({ used_coupons_information: [usedCoupon] });
    expect(read.usedPointsInformation).toEqual([]);
    expect(read.usedCouponsInformation[0]?.conditions).toEqual([]);
    const json = reservationDetailToJson(read);
    // Checks for the key itself, because toEqual would treat a key holding undefined as if it were
    // missing.
    expect(json).not.toHaveProperty("daily_prices_information");
    expect(json.used_points_information).toEqual([]);
    // Writing is not a plain echo of the input: the coupon gains an empty conditions list that the
    // server's answer did not have.
    expect(json.used_coupons_information).toEqual([{ ...usedCoupon, conditions: [] }]);
    // Reading the written form again must give the same detail, so the defaults filled in by the
    // first read are stable.
    expect(reservationDetailFromJson(json)).toEqual(read);
  });

  // Each row holds raw JSON and not a detail, since the read is what must throw and has to happen
  // inside the test. The last column is the path to the bad value in JSON key names, with list
  // positions from 0.
  it.each([
    ["a payment type of 5", { payment_type: 5 }, "payment_type"],
    ["a division of 4", { reservation_div: 4 }, "reservation_div"],
    [
      "a point row of division 5",
      {
        used_points_information: [
          { used_div: 1, point_div: 5, used_point: 1, used_limited_time_point: 0 },
        ],
      },
      "used_points_information.0.point_div",
    ],
    [
      "a used coupon without its division",
      { used_coupons_information: [{ ...usedCoupon, used_div: undefined }] },
      "used_coupons_information.0.used_div",
    ],
    [
      "a used coupon condition outside 1 to 17",
      {
        used_coupons_information: [
          { ...usedCoupon, conditions: [{ condition_id: 18, condition_content: "" }] },
        ],
      },
      "used_coupons_information.0.conditions.0.condition_id",
    ],
    ["an amount in text", { hotel_discount: "0" }, "hotel_discount"],
  ])("fails to read %s", (_, json, path) => {
    // A string given to toThrow matches as a substring, so the wording after the path is free. The
    // closing colon fixes where the path ends: an error deeper inside the same value would not
    // match.
    expect(() => detail(json)).toThrow(`ReservationDetail: ${path}:`);
  });

  // Unlike the strict enums above, where an unknown id fails the whole read, an unknown benefit
  // class must leave the rest of the reservation readable.
  it("reads a benefit class it does not know as none", () => {
    const read = detail({ hotel_benefits_information: { hotel_benefits_id: 3, benefits_type: 3 } });
    expect(read.hotelBenefitsInformation).toEqual({ hotelBenefitsId: 3, benefitsType: undefined });
  });

  // The details in this table are built while the tests are being collected, so one that cannot be
  // read would break the collection and not just its own row.
  it.each([
    ["checkinStartTime of 15:00:00", G.checkinStartTime, detail(plan()), "15:00"],
    ["checkinStartTime of 15", G.checkinStartTime, detail(plan({ checkin_start_time: "15" })), ""],
    ["checkinStartTime without a plan", G.checkinStartTime, detail(), ""],
    [
      "checkinStartTimeString",
      G.checkinStartTimeString,
      detail({ ...plan({ checkin_end_time: "22:00:00" }), checkin_plans_time: "16:00" }),
      "15:00〜22:00（到着時刻 16:00）",
    ],
    ["checkoutTime of 10:00:00", G.checkoutTime, detail(plan()), "10:00"],
    ["checkoutTime of 9:5", G.checkoutTime, detail(plan({ checkout_time: "9:5" })), "09:05"],
    [
      "formattedPaymentAmount",
      G.formattedPaymentAmount,
      detail({ payment_amount: 12000 }),
      "¥12,000",
    ],
    ["formattedPaymentAmount of none", G.formattedPaymentAmount, detail(), "¥0"],
    [
      "formattedDiscountCoupon",
      G.formattedDiscountCoupon,
      detail({ discount_coupon: 500 }),
      "- ¥500",
    ],
    ["formattedDiscountPoint of none", G.formattedDiscountPoint, detail(), "- ¥0"],
    [
      "formattedCancelAmount",
      G.formattedCancelAmount,
      detail({ actual_cancel_information: { cancel_amount: 4500 } }),
      "¥4,500",
    ],
    [
      "cancelDateTimeString",
      G.cancelDateTimeString,
      detail({ actual_cancel_information: { cancelled_datetime: "2025-03-08T09:30:00" } }),
      "2025年3月8日09時",
    ],
    [
      "cancelDateTimeString of a UTC time, in Japan time",
      G.cancelDateTimeString,
      detail({ actual_cancel_information: { cancelled_datetime: "2025-03-07T15:30:00Z" } }),
      "2025年3月8日00時",
    ],
    [
      "cancelDateTimeString of no date",
      G.cancelDateTimeString,
      detail({ actual_cancel_information: { cancelled_datetime: "未定" } }),
      "",
    ],
    [
      "paymentTypeString of au PAY",
      G.paymentTypeString,
      detail({ payment_type: 4 }),
      "au PAY（ネット支払い）",
    ],
    ["paymentTypeString of none", G.paymentTypeString, detail(), ""],
    [
      "creditCardsString",
      G.creditCardsString,
      detail({
        hotels_information: {
          credit_cards: [
            { id: 1, name: "VISA" },
            { id: 2, name: "JCB" },
          ],
        },
      }),
      "VISA / JCB",
    ],
    [
      "creditCardsString without cards",
      G.creditCardsString,
      detail({ hotels_information: {} }),
      undefined,
    ],
  ])("%s", (_, getter, read, expected) => {
    // The getters return different types, text or undefined, so the cast gives them one call
    // signature. toBe keeps undefined apart from "", which matters for the hotel without a card
    // list.
    expect((getter as (d: typeof read) => unknown)(read)).toBe(expected);
  });
});

describe("the cancellation policy rows", () => {
  // A bare number is a row without an hour; a pair is days before check-in and the hour from which
  // the fee applies. For example [0, 15] means 15:00 on the check-in day.
  const rows = (...days: (number | [number, number])[]) =>
    detail({
      checkin_date: "2025-03-10",
      ...plan({
        cancellation_policy: days.map((d) =>
          Array.isArray(d)
            ? {
                days_before: d[0],
                time_of_occurrence: d[1],
                value: 100,
                cancellation_policy_type: 1,
              }
            : { days_before: d, value: 100, cancellation_policy_type: 1 },
        ),
      }),
    });
  // Reduces the sorted rows to their day counts, enough to see both the order and which rows were
  // dropped.
  const days = (read: ReturnType<typeof detail>) =>
    G.sortedCancellationPolicies(read).map((row) => row.cancelPolicy.daysBefore);

  // A row is a no-show row by exact match, not by being large, which is why the neighbour 1000 is
  // tried as well.
  it("put the first no-show row first and drop later ones; 1000 is no no-show", () => {
    // Of the two 999 rows the later one goes; 7 and 1 keep the order in which they were given.
    expect(days(rows(999, 7, 1, 999))).toEqual([999, 7, 1]);
    expect(days(rows(1000, 3))).toEqual([1000, 3]);
  });

  // Check-in is 2025-03-10 at Japan midnight. Three days before gives 7 March at 00:00, and day 0
  // with hour 15 gives 10 March at 15:00.
  it("date each row in whole days before check-in, from its hour, in Japan time", () => {
    // The no-show row was given second but comes out first, so its date heads the expected list.
    const dates = G.sortedCancellationPolicies(rows(3, 999, [0, 15])).map((row) =>
      row.dateAppliedCancellationFee?.toISOString(),
    );
    // Both sides are turned into UTC text, so the offsets written here do not affect the
    // comparison. The first entry is computed in milliseconds because the no-show row is dated by
    // the same rule as the others, 999 days back.
    expect(dates).toEqual(
      [
        new Date("2025-03-10T00:00:00+09:00").getTime() - 999 * 86_400_000,
        "2025-03-07T00:00:00+09:00",
        "2025-03-10T15:00:00+09:00",
      ].map((d) => new Date(d).toISOString()),
    );
  });

  // The result is an empty list and not undefined, so callers can loop over it without a check.
  it("are none without a plan or its policy, even without a check-in date", () => {
    expect(G.sortedCancellationPolicies(detail())).toEqual([]);
    expect(G.sortedCancellationPolicies(detail(plan()))).toEqual([]);
  });
});

describe("the detail's parts", () => {
  // Adults are written from the male and female counts and a child category from the guest count.
  // A line without a guest type gives empty text even though it counts 2 guests.
  it.each([
    [{ guest_type: 1, guest_count: 3, male_count: 1, female_count: 2 }, "男性：1名　女性：2名"],
    [{ guest_type: 3, guest_count: 2, male_count: 0, female_count: 0 }, "小学生（低学年）：2名"],
    [{ guest_count: 2, male_count: 0, female_count: 0 }, ""],
  ])("write the guests of %o as %s", (json, text) => {
    expect(numberOfGuestsFromGuestType(DailyPricesInformationJson.fromJson(json))).toBe(text);
  });

  // The blank between the parts stays when the first name is missing; trimming it would change the
  // text.
  it("write a name with only its last part as that part and one blank", () => {
    expect(fullName(ReservePersonsInformationJson.fromJson({ last_name: "佐藤" }))).toBe("佐藤 ");
  });
});

describe("the cancellation records", () => {
  // The id sent need not be the number in the member's name: cancelReason3 goes out as 4, while
  // cancelReason99 goes out as 99.
  it.each([
    [
      "without a code, the reason as its id",
      { reservationVersion: 2, cancelReasonKind: CancelReasonKind.cancelReason99 },
      { reservation_version: 2, cancel_reason_kind: 99 },
    ],
    [
      "with an empty comment",
      {
        reservationCode: "MV1",
        reservationVersion: 1,
        cancelReasonKind: CancelReasonKind.cancelReason3,
        customerCancelComment: "",
      },
      {
        reservation_code: "MV1",
        reservation_version: 1,
        cancel_reason_kind: 4,
        customer_cancel_comment: "",
      },
    ],
  ])("write a request %s", (_, request, json) => {
    // toEqual would overlook a key holding undefined, so the first row shows that no reservation
    // code is sent, not that the key is left off the object. The second row shows that an empty
    // comment is kept as "".
    expect(cancelReservationRequestToJson(createCancelReservationRequest(request))).toEqual(json);
  });

  // The result is an empty list, which lets the code that matches used coupons search it without a
  // check.
  it("read a coupon check without coupons as none to give back", () => {
    expect(cancelCouponRevocationCheckResponseFromJson({ is_coupon_used: false }).coupons).toEqual(
      [],
    );
  });
});

describe("the reservation aggregate", () => {
  // Null and a missing key are both accepted: a null amount becomes 0, while null dates come out
  // as absent.
  it("reads {} as three absent totals, null values by their defaults", () => {
    expect(reservationAggregateFromJson({})).toEqual({});
    expect(
      reservationAggregateFromJson({
        total_aggregate: { amount: null, date_from: null, date_to: null },
      }),
    ).toEqual({ totalAggregate: { amount: 0 } });
  });
});
