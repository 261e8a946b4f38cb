import { jsonRecord, type RecordType, requiredText } from "../../util/json_record";

/** The coupon code to register, the body {"coupon_code"} of the coupon activation. */
const CouponGrantRequestJson = jsonRecord("CouponGrantRequest", {
  couponCode: requiredText("coupon_code"),
});
export type CouponGrantRequest = RecordType<typeof CouponGrantRequestJson>;
export const couponGrantRequestToJson = CouponGrantRequestJson.toJson;
