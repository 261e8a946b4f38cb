/*
 * Checks how the service's answer to a discounts check is written into the form state, and how
 * many points may then be applied. Answers are built from JSON through the real parser and
 * combined with a prepared state and the held coupons. Re-checks may drop points and change the
 * state of immediate use, whereas a registration leaves selection and points alone. The last group
 * needs no coupons, only points held, points applied and the payable amount.
 */
import { describe, expect, it } from "vitest";
import { validityCouponFromJson } from "../../model/coupons_validity_list/validity_coupon";
import { PointType, UsePointImmediately } from "../../model/reservation_form/use_point_immediately";
import { userDiscountUseCheckResponseFromJson } from "../../model/user_discounts_use_check/user_discount_use_check_response";
import { formState } from "../../testing/reservation_form_fixture";
import { applyRecheck, applyRegistration, maxUsePoint, type Recheck } from "./discounts_recheck";

const held = [
  validityCouponFromJson({ coupon_code: "HOTEL", coupon_capital_type: 3 }),
  validityCouponFromJson({ coupon_code: "PARTNER", coupon_capital_type: 2, coupon_type: 0 }),
  validityCouponFromJson({ coupon_code: "OTHER", coupon_capital_type: 1 }),
];

/** An answer using `used`, able to add `addable`, the rest ruled out. */
function answer(used: string[], addable: string[], more: Record<string, unknown> = {}) {
  // A coupon named in neither list has both flags false, which is how it counts as ruled out.
  // `more` is spread last, so a test can replace a default such as is_available_miravo_point.
  return userDiscountUseCheckResponseFromJson({
    discounted_amount: 8000,
    use_discounts: { miravo_point: { use_point: 500 } },
    schedule_points: [{ payment_type: 1, points: { miravo_point: 80 } }],
    validity_coupons: held.map((c) => ({
      coupon_code: c.couponCode,
      coupon_capital_type: c.couponCapitalType.id,
      coupon_type: c.couponType.id,
      is_use: used.includes(c.couponCode),
      is_available: addable.includes(c.couponCode),
    })),
    is_available_miravo_point: true,
    is_available_dudir_point: false,
    is_available_realtime_point: false,
    ...more,
  });
}

const codes = (list: readonly { couponCode: string }[]) => list.map((c) => c.couponCode);

describe("writing a re-check's answer", () => {
  const partner = held[1];
  // Indexing may give undefined as far as the types go; the throw narrows partner to a coupon for
  // the state below.
  if (!partner) throw new Error("fixture");
  // Everything a re-check might reset starts out set: both kinds of points, immediate use and a
  // selection. A drop to 0 or false is therefore visible in the result.
  const before = formState({
    useMiravoPoint: 500,
    useDudirPoint: 300,
    enableUsePointImmediately: true,
    usePointImmediately: UsePointImmediately.enable,
    currentSelectedCoupons: [partner],
  });

  // All three rows get the same state and the same answer, so the differences come from the kind
  // of re-check alone. usePointImmediately says whether immediate use is possible,
  // enableUsePointImmediately what the member chose; the last row shows the first changing while
  // the second stays true.
  it.each<[string, Recheck, Record<string, unknown>]>([
    [
      "a point change keeps immediate use as it was",
      { kind: "usePoint" },
      { usePointImmediately: UsePointImmediately.enable, enableUsePointImmediately: true },
    ],
    [
      "switching immediate use off takes the server's word and empties the barred list",
      { kind: "immediate", value: false },
      {
        usePointImmediately: UsePointImmediately.disableByCoupon,
        enableUsePointImmediately: false,
        notAvailableRealTimePointCoupons: [],
      },
    ],
    [
      "a coupon change judges immediate use by the answer, the member's choice kept",
      { kind: "coupons" },
      { usePointImmediately: UsePointImmediately.disableByCoupon, enableUsePointImmediately: true },
    ],
  ])("%s", (_, recheck, expected) => {
    // The fourth argument says whether the member has an au ID. PARTNER is in use and OTHER can be
    // added, so OTHER is listed as compatible and the list for an empty selection stays empty.
    const next = applyRecheck(before, answer(["PARTNER"], ["OTHER"]), held, false, recheck);
    expect(next).toMatchObject(expected);
    expect(codes(next.currentSelectedCoupons)).toEqual(["PARTNER"]);
    expect(codes(next.couponsCompatibleWithSelectedCoupons)).toEqual(["OTHER"]);
    expect(next.availableCoupons).toEqual([]);
    // Without an au ID the Dudir points always drop.
    expect([next.useMiravoPoint, next.useDudirPoint, next.enableUseDudirPoint]).toEqual([
      500,
      0,
      false,
    ]);
  });

  it("an empty selection lists what can be picked, and a refused kind of points drops to 0", () => {
    // The state had PARTNER selected, but the answer uses no coupon, so the form is grouped as
    // having no selection. The override refuses Miravo points, which takes the 500 applied down to
    // 0.
    const next = applyRecheck(
      before,
      answer([], ["HOTEL", "OTHER"], { is_available_miravo_point: false }),
      held,
      true,
      { kind: "coupons" },
    );
    expect(codes(next.availableCoupons)).toEqual(["HOTEL", "OTHER"]);
    expect(next.couponsCompatibleWithSelectedCoupons).toEqual([]);
    expect(next.couponsIncompatibleWithSelectedCoupons).toEqual([]);
    expect([next.useMiravoPoint, next.enableUseMiravoPoint]).toEqual([0, false]);
    // The answer still has is_available_realtime_point false, so that flag alone does not disable
    // immediate use once the partner's coupon is gone.
    expect(next.usePointImmediately).toBe(UsePointImmediately.enable);
  });

  it("a registration keeps the selection and points, groups as a selection does", () => {
    const withCode = { ...before, registerInputCouponCode: "NEW" };
    const next = applyRegistration(withCode, answer(["PARTNER"], ["OTHER"]), held);
    expect(codes(next.currentSelectedCoupons)).toEqual(["PARTNER"]);
    expect(codes(next.couponsCompatibleWithSelectedCoupons)).toEqual(["OTHER"]);
    expect(next.availableCoupons).toEqual([]);
    // The 300 Dudir points stay although the answer calls them unavailable, unlike in a re-check.
    // Only the typed code is cleared, ready for the next entry.
    expect([next.useMiravoPoint, next.useDudirPoint, next.registerInputCouponCode]).toEqual([
      500,
      300,
      "",
    ]);
  });
});

describe("the most points the sheet may apply", () => {
  const priced = (amount: number) =>
    userDiscountUseCheckResponseFromJson({
      discounted_amount: amount,
      use_discounts: {},
      schedule_points: [],
      validity_coupons: [],
    });

  // With 5,000 held, 1,000 applied and 2,000 still payable, the most is 1,000 + 2,000 = 3,000.
  // With 6,000 payable the 5,000 held is the limit. Applied points are added back because the
  // payable amount is already reduced by them.
  it.each([
    ["no answer yet: what is applied, at most what is held", 5000, 1000, undefined, 1000],
    ["nothing held", 0, 0, 3000, 0],
    ["a payable amount of at least the points held", 5000, 0, 6000, 5000],
    ["less payable: applied plus payable", 5000, 1000, 2000, 3000],
    ["nothing applied, 3,000 payable", 5000, 0, 3000, 3000],
  ])("%s", (_, possessed, used, payable, max) => {
    // A missing amount must leave the answer undefined and not become an answer of 0, since the
    // first row tests the case before any answer exists.
    const state = formState({
      currentPossessedMiravoPoint: possessed,
      useMiravoPoint: used,
      userDiscountUseCheckResponse: payable === undefined ? undefined : priced(payable),
    });
    expect(maxUsePoint(state, PointType.miravo)).toBe(max);
  });

  it("reads the Dudir fields for Dudir points", () => {
    // Without an answer the 700 applied is the result, within the 700 held. Only the Dudir fields
    // are set here, so reading the Miravo ones would not be expected to give 700.
    const state = formState({ currentPossessedDudirPoint: 700, useDudirPoint: 700 });
    expect(maxUsePoint(state, PointType.dudir)).toBe(700);
  });
});
