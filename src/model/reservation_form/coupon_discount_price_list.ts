import { ceilPercentOf } from "../../util/money/yen_percent";
import { CouponCapitalType } from "../coupon/coupon_capital_type";
import type { ValidityCoupon } from "../coupons_validity_list/validity_coupon";
import { DiscountValueType } from "../hotel/enums/discount_value_type";

/** A selected coupon with the yen it takes off. */
export interface CouponDiscountPrice {
  readonly coupon: ValidityCoupon;
  readonly discountPrice: number;
}

/** The hotel's coupons, then tie-up coupons by their type from high to low, then Miravo's. */
export function couponsInDiscountOrder(coupons: readonly ValidityCoupon[]): ValidityCoupon[] {
  const of = (type: CouponCapitalType) => coupons.filter((c) => c.couponCapitalType === type);
  const tieUps = of(CouponCapitalType.tieUp).sort((a, b) => b.couponType.id - a.couponType.id);
  return [...of(CouponCapitalType.hotel), ...tieUps, ...of(CouponCapitalType.miravo)];
}

/**
 * Each coupon's discount in that order: a percentage coupon takes its share, rounded up, of
 * what the price less the hotel's discount and the earlier coupons leaves.
 */
export function couponDiscountPriceList(
  coupons: readonly ValidityCoupon[],
  priceIncludedTax: number,
  hotelDiscount: number,
): CouponDiscountPrice[] {
  const base = priceIncludedTax - hotelDiscount;
  const list: CouponDiscountPrice[] = [];
  let taken = 0;
  for (const coupon of couponsInDiscountOrder(coupons)) {
    const discountPrice =
      coupon.discountType === DiscountValueType.percentage
        ? ceilPercentOf(base - taken, [coupon.discountValue])
        : coupon.discountValue;
    taken += discountPrice;
    list.push({ coupon, discountPrice });
  }
  return list;
}
