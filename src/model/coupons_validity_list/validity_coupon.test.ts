/*
 * Checks how coupons offered for a booking are read, shown and passed on. Most tests build a
 * coupon from JSON with a single changed key and compare one display text or number. The rest
 * cover the failure of a whole answer, the change into the discount check's entries and the query
 * that asks for the list.
 */
import { describe, expect, it } from "vitest";
import { CouponCapitalType } from "../coupon/coupon_capital_type";
import { CouponType } from "../coupon/coupon_type";
import { DiscountValueType } from "../hotel/enums/discount_value_type";
import { UserDiscountUseCheckRequestCouponsJson } from "../user_discounts_use_check/user_discount_use_check_request_coupons";
import {
  couponsValidityListQueries,
  couponsValidityListQueriesToJson,
} from "./coupons_validity_list_queries";
import {
  couponsValidityListResponseFromJson,
  ValidityCouponGetters as G,
  ValidityCouponExt,
  validityCouponFromJson,
} from "./validity_coupon";

/**
 * The code is the one key a coupon cannot be read without, so the helper supplies "C1"; the spread
 * comes after it and lets a test replace it.
 */
const coupon = (json: Record<string, unknown> = {}) =>
  validityCouponFromJson({ coupon_code: "C1", ...json });

describe("validity coupons", () => {
  it("read absent keys by their defaults", () => {
    expect(couponsValidityListResponseFromJson({}).coupons).toEqual([]);
    expect(coupon()).toEqual({
      couponName: undefined,
      couponCapitalType: CouponCapitalType.hotel,
      couponCode: "C1",
      periodEnd: undefined,
      discountType: DiscountValueType.percentage,
      discountValue: 0,
      conditions: [],
      isPossessed: false,
      couponType: CouponType.normal,
    });
    // A condition needs just its id; the missing content reads as "", not as undefined.
    expect(coupon({ conditions: [{ condition_id: 3 }] }).conditions[0]?.conditionContent).toBe("");
  });

  // One bad entry rejects the complete list, so no partly read answer reaches the caller. A type
  // or condition id that is present but unknown fails too; the defaults apply to absent keys.
  it.each([
    ["a coupon without its code", { coupons: [{}] }, "coupons.0.coupon_code"],
    [
      "a coupon type of 9",
      { coupons: [{ coupon_code: "C", coupon_type: 9 }] },
      "coupons.0.coupon_type",
    ],
    [
      "a condition without its id",
      { coupons: [{ coupon_code: "C", conditions: [{ args: [] }] }] },
      "coupons.0.conditions.0.condition_id",
    ],
    [
      "a condition id of 18",
      { coupons: [{ coupon_code: "C", conditions: [{ condition_id: 18 }] }] },
      "coupons.0.conditions.0.condition_id",
    ],
  ])("fail the whole answer for %s", (_, json, path) => {
    expect(() => couponsValidityListResponseFromJson(json)).toThrow(
      `CouponsValidityListResponse: ${path}:`,
    );
  });

  // "" means that the coupon has no end, null that its end is no date. 15:00 UTC on the 29th is
  // midnight of the 30th in Japan, nine hours ahead, hence the later day.
  it.each([
    [undefined, ""],
    ["2024-06-30T23:59:59", "2024年6月30日"],
    // Validity is judged in Japan: midnight at +09:00 is still the 30th.
    ["2024-06-30T00:00:00+09:00", "2024年6月30日"],
    ["2024-06-29T15:00:00Z", "2024年6月30日"],
    ["next week", null],
  ])("show the end %s as %s", (periodEnd, text) => {
    expect(G.periodEndDate(coupon({ period_end: periodEnd }))).toBe(text);
  });

  // Type -1 is expected to have an empty label, which leaves the bare 5.
  it.each([
    [10, 1, "10%割引き"],
    [1500, 2, "1500円引き"],
    [5, -1, "5"],
  ])("write %i of type %i as %s", (value, type, text) => {
    expect(G.discountValueText(coupon({ discount_value: value, discount_type: type }))).toBe(text);
  });

  // Just the first condition counts: the "20" of a first-come condition in second place gives
  // null. A text such as "多数" gives null as well, not NaN.
  it.each([
    ["a total limit first", [{ condition_id: 2, args: ["20"] }], 20],
    [
      "a first-come condition second",
      [
        { condition_id: 9, args: ["5000"] },
        { condition_id: 1, args: ["20"] },
      ],
      null,
    ],
    ["no conditions", [], null],
    ["a first-come condition without a number", [{ condition_id: 1, args: ["多数"] }], null],
  ])("give the groups of %s", (_, conditions, groups) => {
    expect(G.leadingNumberOfGroup(coupon({ conditions }))).toBe(groups);
  });

  it("turn into the discounts check's coupon entries in order", () => {
    expect(ValidityCouponExt.toUserDiscountUseCheckRequestCoupons([])).toEqual([]);
    // "B" comes before "A" so that a sorted result would fail.
    expect(
      ValidityCouponExt.toUserDiscountUseCheckRequestCoupons([
        coupon({ coupon_code: "B" }),
        coupon({ coupon_code: "A" }),
      ]),
    ).toEqual(
      ["B", "A"].map((couponCode) => UserDiscountUseCheckRequestCouponsJson.create({ couponCode })),
    );
  });

  it("query with the android client kind, whatever else is empty", () => {
    // The caller passes no client kind; the 2 expected below comes from the builder. Zeros and
    // empty texts must stay in the query.
    const query = couponsValidityListQueries({
      checkinDate: "",
      checkoutDate: "",
      adultCount: 0,
      totalCharge: 0,
      mailAddress: "",
      hotelPublicId: 0,
    });
    expect(couponsValidityListQueriesToJson(query)).toEqual({
      checkin_date: "",
      checkout_date: "",
      adult_count: 0,
      total_charge: 0,
      mail_address: "",
      hotel_public_id: 0,
      appli_type: 2,
    });
  });
});
