/*
 * Checks which used coupons and points are shown as lost or given back when a reservation is
 * cancelled. The builders produce server JSON and send it through the real readers, so the rows
 * are tested on the same typed data the app gets. Each test joins a reservation with the server's
 * check and compares the rows; some also look at the screen type that follows from them.
 */
import { describe, expect, it } from "vitest";
import { pointsFromJson } from "../points/points";
import {
  cancelCouponRevocationCheckResponseFromJson,
  cancelPointRevocationCheckResponseFromJson,
} from "./cancellation_records";
import { reservationDetailFromJson } from "./reservation_detail";
import {
  couponRevocations,
  notRevocationCoupons,
  pointRevocations,
  revocationCoupons,
  uiTypeOf,
} from "./revocation_information";

/**
 * The coupons differ only by code and name, as the code is what links a used coupon to the check.
 */
const coupon = (code: string) => ({
  used_div: 1,
  coupon_capital_type: 1,
  coupon_name: `クーポン${code}`,
  coupon_code: code,
  period_start: "2026-01-01",
  period_end: "2026-06-30",
  discount_value_type: 2,
  discount_value: 500,
  discount_amount: 500,
  is_cancel_available: true,
  version: 1,
});
const pointRow = (pointDiv: number, usedPoint: number) => ({
  used_div: 1,
  point_div: pointDiv,
  used_point: usedPoint,
  used_limited_time_point: 0,
});
const detail = (coupons: string[], points: ReturnType<typeof pointRow>[] = []) =>
  reservationDetailFromJson({
    before_hotel_discount_amount: 12000,
    hotel_discount: 0,
    used_coupons_information: coupons.map(coupon),
    used_points_information: points,
  });
/**
 * Takes pairs of coupon code and whether that coupon is lost, true meaning it is not given back.
 */
const couponCheck = (used: boolean, coupons: [string, boolean][]) =>
  cancelCouponRevocationCheckResponseFromJson({
    is_coupon_used: used,
    coupons: coupons.map(([coupon_code, is_coupon_revocation]) => ({
      coupon_code,
      is_coupon_revocation,
    })),
  });
/**
 * Here true means that the member's own points are forfeited.
 */
const pointCheck = (revoked: boolean) =>
  cancelPointRevocationCheckResponseFromJson({
    is_point_used: true,
    is_point_revocation: revoked,
    revocation_point: 0,
  });

describe("coupon revocations", () => {
  // The check lists B before A, yet the rows come out as A, B, C. C is missing from the check and
  // so counts as lost.
  it("keeps the detail's order; a coupon the check does not name is not given back", () => {
    const rows = couponRevocations(
      detail(["A", "B", "C"]),
      couponCheck(true, [
        ["B", true],
        ["A", false],
      ]),
    );
    const state = { coupons: rows, points: [] };
    expect(rows.map((r) => [r.information.couponCode, r.isRevocation])).toEqual([
      ["A", false],
      ["B", true],
      ["C", true],
    ]);
    expect(notRevocationCoupons(state).map((r) => r.information.couponCode)).toEqual(["A"]);
    expect(revocationCoupons(state).map((r) => r.information.couponCode)).toEqual(["B", "C"]);
    expect(uiTypeOf(state)).toBe("couponOnly");
  });

  // The check still names coupon A here, which shows that the used flag alone decides.
  it("gives no rows when the check says no coupon was used", () => {
    expect(couponRevocations(detail(["A"]), couponCheck(false, [["A", false]]))).toEqual([]);
    expect(uiTypeOf({ coupons: [], points: [] })).toBe("none");
  });
});

describe("point revocations", () => {
  // One row for each case: zero points, two divisions that get no row, and one row each for the
  // Dudir and own points. Only the 300 and the 500 should remain, in this order.
  const used = detail(
    [],
    [pointRow(1, 0), pointRow(3, 200), pointRow(4, 100), pointRow(2, 300), pointRow(1, 500)],
  );
  // Expires at 10:00 in the morning, so the expected 23:59:59 shows that the time of day is
  // replaced.
  const expiring = pointsFromJson({ point: 900, expire_date: "2025-09-30T10:00:00+09:00" });

  it("lists Dudir and own points only; own points given back carry the day's last second", () => {
    const rows = pointRevocations(used, pointCheck(false), expiring);
    expect(rows.map((r) => [r.information.pointDiv.name, r.isRevocation, r.displayPoint])).toEqual([
      ["dudir", false, 300],
      ["miravo", false, 500],
    ]);
    expect(rows[0]?.expireDate).toBeUndefined();
    expect(rows[1]?.expireDate?.getTime()).toBe(new Date("2025-09-30T23:59:59+09:00").getTime());
    expect(uiTypeOf({ coupons: [], points: rows })).toBe("pointOnly");
  });

  // The check's answer applies to own points alone; the Dudir row is the same as in the test
  // before.
  it("forfeited own points have no expiry; Dudir points are still given back", () => {
    const rows = pointRevocations(used, pointCheck(true), expiring);
    expect(rows.map((r) => [r.information.pointDiv.name, r.isRevocation, r.expireDate])).toEqual([
      ["dudir", false, undefined],
      ["miravo", true, undefined],
    ]);
  });

  // The expiry comes from the member's points and not from the used row, so without it there is
  // nothing to show.
  it("own points given back without a member expiry show none", () => {
    const rows = pointRevocations(used, pointCheck(false), pointsFromJson({ point: 0 }));
    expect(rows[1]?.expireDate).toBeUndefined();
  });
});
