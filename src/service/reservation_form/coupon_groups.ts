import { CouponCapitalType } from "../../model/coupon/coupon_capital_type";
import type { ValidityCoupon } from "../../model/coupons_validity_list/validity_coupon";
import {
  toValidityCoupon,
  type UserDiscountUseCheckValidityCoupon,
} from "../../model/user_discounts_use_check/user_discount_use_check_response";
import { UserDiscountUseCheckValidityCouponExt as Groups } from "../../model/user_discounts_use_check/validity_coupon_filters";

/** The coupons of the first list, in its order, whose code is also in the second. */
export function getCommonCoupons(
  coupons: readonly ValidityCoupon[],
  others: readonly ValidityCoupon[],
): ValidityCoupon[] {
  const codes = new Set(others.map((coupon) => coupon.couponCode));
  return coupons.filter((coupon) => codes.has(coupon.couponCode));
}

/**
 * The coupons in the held list's order, whatever order they were picked in, so that a pick
 * order never changes what the service applies; a coupon not held goes last.
 */
export function inHeldOrder(
  held: readonly ValidityCoupon[],
  coupons: readonly ValidityCoupon[],
): ValidityCoupon[] {
  const index = new Map(held.map((coupon, i) => [coupon.couponCode, i]));
  const at = (coupon: ValidityCoupon) => index.get(coupon.couponCode) ?? held.length;
  return [...coupons].sort((a, b) => at(a) - at(b));
}

const isConflicting = (coupon: ValidityCoupon) =>
  coupon.couponCapitalType === CouponCapitalType.tieUp && coupon.couponType.isNotZarador;

/** A partner's coupon of an ordinary kind, held and judged by the answer. */
export function hasTieUpCoupon(
  coupons: readonly ValidityCoupon[],
  answerCoupons: readonly UserDiscountUseCheckValidityCoupon[],
): boolean {
  return getCommonCoupons(coupons, answerCoupons.map(toValidityCoupon)).some(isConflicting);
}

/** The selection bars points used at once or spent. */
export const hasConflictSelectedCoupon = (selected: readonly ValidityCoupon[]): boolean =>
  selected.some(isConflicting);

/** The five groups of one answer, each holding the held coupons in the held list's order. */
export interface CouponGroups {
  readonly available: ValidityCoupon[];
  readonly selected: ValidityCoupon[];
  readonly compatible: ValidityCoupon[];
  readonly incompatible: ValidityCoupon[];
  readonly notRealtime: ValidityCoupon[];
}

export function couponGroupsOf(
  held: readonly ValidityCoupon[],
  answer: readonly UserDiscountUseCheckValidityCoupon[],
  isUseRealtimePoint: boolean,
  useMiravoPoint: number,
): CouponGroups {
  const common = (list: readonly ValidityCoupon[]) => getCommonCoupons(held, list);
  return {
    available: common(Groups.getAvailableCoupons(answer)),
    selected: common(Groups.getSelectedCoupons(answer)),
    compatible: common(Groups.getCompatibleCoupons(answer)),
    incompatible: common(Groups.getIncompatibleCoupons(answer, isUseRealtimePoint, useMiravoPoint)),
    notRealtime: common(
      Groups.getNotAvailableRealTimePointCoupons(answer, isUseRealtimePoint, useMiravoPoint),
    ),
  };
}

/**
 * The lists as the form shows them: with nothing selected, what can be picked; with a
 * selection, what can be added and what is ruled out.
 */
export function groupedBySelection(groups: CouponGroups, selected: readonly ValidityCoupon[]) {
  const none = selected.length === 0;
  return {
    availableCoupons: none ? groups.available : [],
    couponsCompatibleWithSelectedCoupons: none ? [] : groups.compatible,
    couponsIncompatibleWithSelectedCoupons: none ? [] : groups.incompatible,
  };
}

/** The barred-by-points coupons not already shown as incompatible. */
export function notAvailableRealTimePointCouponsWithoutDuplicate(
  notRealtime: readonly ValidityCoupon[],
  incompatible: readonly ValidityCoupon[],
): ValidityCoupon[] {
  const shown = new Set(incompatible.map((coupon) => coupon.couponCode));
  return notRealtime.filter((coupon) => !shown.has(coupon.couponCode));
}
