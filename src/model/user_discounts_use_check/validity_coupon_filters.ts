import { CouponCapitalType } from "../coupon/coupon_capital_type";
import type { ValidityCoupon } from "../coupons_validity_list/validity_coupon";
import {
  toValidityCoupon,
  type UserDiscountUseCheckValidityCoupon,
} from "./user_discount_use_check_response";

type Coupons = readonly UserDiscountUseCheckValidityCoupon[];

/** A partner's coupon of an ordinary kind: one that points used at once or spent bar. */
const isTieUp = (coupon: UserDiscountUseCheckValidityCoupon) =>
  coupon.couponCapitalType === CouponCapitalType.tieUp && coupon.couponType.isNotZarador;

/** Points in use keep tie-up coupons in a group of their own. */
const pointsBarTieUp = (isUseRealtimePoint: boolean, useMiravoPoint: number | undefined) =>
  isUseRealtimePoint || (useMiravoPoint ?? 0) >= 1;

const kept = (coupons: Coupons, keep: (coupon: UserDiscountUseCheckValidityCoupon) => boolean) =>
  coupons.filter(keep).map(toValidityCoupon);

const isAvailableUnused = (coupon: UserDiscountUseCheckValidityCoupon) =>
  !coupon.isUse && coupon.isAvailable;

/** The groups of the coupon screen, in the answer's order. */
export const UserDiscountUseCheckValidityCouponExt = {
  getAvailableCoupons: (coupons: Coupons): ValidityCoupon[] => kept(coupons, isAvailableUnused),
  getSelectedCoupons: (coupons: Coupons): ValidityCoupon[] => kept(coupons, (c) => c.isUse),
  getCompatibleCoupons: (coupons: Coupons): ValidityCoupon[] => kept(coupons, isAvailableUnused),
  /**
   * Neither available nor used. A tie-up coupon barred by points stays in the barred group
   * only, so no coupon is listed twice.
   */
  getIncompatibleCoupons: (
    coupons: Coupons,
    isUseRealtimePoint: boolean,
    useMiravoPoint: number | undefined,
  ): ValidityCoupon[] => {
    const barred = pointsBarTieUp(isUseRealtimePoint, useMiravoPoint);
    return kept(coupons, (c) => !c.isAvailable && !c.isUse && !(barred && isTieUp(c)));
  },
  /** Unused tie-up coupons, while points are used at once or spent; whatever `isAvailable` says. */
  getNotAvailableRealTimePointCoupons: (
    coupons: Coupons,
    isUseRealtimePoint: boolean,
    useMiravoPoint: number | undefined,
  ): ValidityCoupon[] =>
    pointsBarTieUp(isUseRealtimePoint, useMiravoPoint)
      ? kept(coupons, (c) => !c.isUse && isTieUp(c))
      : [],
} as const;
