import { type RecordType, requiredText, valueRecord } from "../../util/json_record";

/** One chosen coupon of a discounts check or a validation: {"coupon_code"}. */
export const UserDiscountUseCheckRequestCouponsJson = valueRecord(
  "UserDiscountUseCheckRequestCoupons",
  { couponCode: requiredText("coupon_code") },
);
export type UserDiscountUseCheckRequestCoupons = RecordType<
  typeof UserDiscountUseCheckRequestCouponsJson
>;
