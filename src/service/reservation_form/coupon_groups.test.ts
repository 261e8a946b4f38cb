/*
 * Checks how coupons are matched by code between lists, and which selected coupons bar points.
 * Codes alone decide matching, so the lists hold separately built objects.
 */
import { describe, expect, it } from "vitest";
import { validityCouponFromJson } from "../../model/coupons_validity_list/validity_coupon";
import {
  getCommonCoupons,
  hasConflictSelectedCoupon,
  notAvailableRealTimePointCouponsWithoutDuplicate,
} from "./coupon_groups";

const coupon = (code: string, capital = 1, type = 0) =>
  validityCouponFromJson({ coupon_code: code, coupon_capital_type: capital, coupon_type: type });

describe("the coupon groups", () => {
  it("keep only coupons both sources know, in the held list's order", () => {
    const held = [coupon("A"), coupon("B"), coupon("C")];
    const judged = [coupon("C"), coupon("X"), coupon("A")];
    expect(getCommonCoupons(held, judged).map((c) => c.couponCode)).toEqual(["A", "C"]);
  });

  it("show a coupon barred by points once, where it is already incompatible", () => {
    const barred = [coupon("P1", 2), coupon("P2", 2)];
    const incompatible = [coupon("P2", 2)];
    const shown = notAvailableRealTimePointCouponsWithoutDuplicate(barred, incompatible);
    expect(shown.map((c) => c.couponCode)).toEqual(["P1"]);
  });

  // A coupon conflicts only when both conditions hold: capital type 2 and an ordinary coupon type.
  // Types 4 and 5 fail the second, capital types 1 and 3 the first, and an empty selection has
  // nothing to conflict.
  it.each([
    ["a partner's ordinary coupon", [coupon("P", 2, 3)], true],
    [
      "a partner's sumapure or corporate coupon only",
      [coupon("S", 2, 4), coupon("C", 2, 5)],
      false,
    ],
    ["the service's and the hotel's", [coupon("M", 1), coupon("H", 3)], false],
    ["nothing", [], false],
  ])("%s: Miravo points barred %s", (_, selected, barred) => {
    expect(hasConflictSelectedCoupon(selected)).toBe(barred);
  });
});
