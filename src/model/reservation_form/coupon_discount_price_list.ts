import { CouponCapitalType } from "../coupon/coupon_capital_type";
import type { ValidityCoupon } from "../coupons_validity_list/validity_coupon";
import { DiscountValueType } from "../hotel/enums/discount_value_type";

export interface CouponDiscountPrice {
  readonly coupon: ValidityCoupon;
  /** Whole yen. */
  readonly discountPrice: number;
}

/**
 * The one order coupons apply in, in every check, the validation and the breakdown: the hotel's
 * coupons, then the partners' by coupon type from high to low, then Miravo's.
 */
export function sortedSelectedCoupons(selected: readonly ValidityCoupon[]): ValidityCoupon[] {
  const of = (type: CouponCapitalType) => selected.filter((c) => c.couponCapitalType === type);
  const tieUp = of(CouponCapitalType.tieUp).sort((a, b) => b.couponType.id - a.couponType.id);
  return [...of(CouponCapitalType.hotel), ...tieUp, ...of(CouponCapitalType.miravo)];
}

/**
 * What each selected coupon takes off, in that order: a percentage of what is left after the
 * hotel's discount and the coupons before it, rounded up to whole yen; a yen coupon its value.
 */
export function couponDiscountPriceList(
  selected: readonly ValidityCoupon[],
  reservationPriceIncludedTax: number,
  hotelDiscount: number,
): CouponDiscountPrice[] {
  const pairs: CouponDiscountPrice[] = [];
  for (const coupon of sortedSelectedCoupons(selected)) {
    const before = pairs.reduce((sum, pair) => sum + pair.discountPrice, 0);
    const discountPrice =
      coupon.discountType === DiscountValueType.percentage
        ? Math.ceil(
            ((reservationPriceIncludedTax - hotelDiscount - before) * coupon.discountValue) / 100,
          )
        : coupon.discountValue;
    pairs.push({ coupon, discountPrice });
  }
  return pairs;
}
