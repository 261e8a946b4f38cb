import { CouponCapitalType } from "../coupon/coupon_capital_type";
import type { ValidityCoupon } from "../coupons_validity_list/validity_coupon";
import type { UseDiscounts } from "../user_discounts_use_check/use_discounts";
import type { UserDiscountUseCheckResponse } from "../user_discounts_use_check/user_discount_use_check_response";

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

const kindsOf = (discounts: UseDiscounts) => [
  discounts.hotelCoupon,
  discounts.smapreCoupon,
  discounts.allianceCoupon,
  discounts.miravoCoupon,
];

/** What the server says it took off for one coupon; 0 when it says nothing of it. */
function servedAmount(code: string, answer: UserDiscountUseCheckResponse | undefined): number {
  if (!answer) return 0;
  const judged = answer.validityCoupons.find((c) => c.couponCode === code && c.isUse);
  if (judged?.discountAmount !== undefined) return judged.discountAmount;
  return kindsOf(answer.useDiscounts).find((kind) => kind?.couponCode === code)?.discountValue ?? 0;
}

/**
 * What each selected coupon takes off, in the order they apply, as the server priced it: the
 * lines add up to what the server took off, never to an amount reckoned beside it.
 */
export function couponDiscountPriceList(
  selected: readonly ValidityCoupon[],
  answer: UserDiscountUseCheckResponse | undefined,
): CouponDiscountPrice[] {
  return sortedSelectedCoupons(selected).map((coupon) => ({
    coupon,
    discountPrice: servedAmount(coupon.couponCode, answer),
  }));
}
