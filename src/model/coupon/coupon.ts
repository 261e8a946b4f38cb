import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  listOrAbsent,
  optionalInt,
  optionalText,
  optionalTextList,
  type RecordType,
  requiredInt,
  requiredText,
} from "../../util/json_record";
import { dateTimeOrAbsent } from "../../util/json_record/date_time_fields";
import { TagJson } from "../hotel/tag";

/** One usage condition of a held coupon. */
export const CouponConditionJson = jsonRecord("CouponCondition", {
  /** A `CouponConditionID` id, kept as the number. */
  conditionId: intOrZero("condition_id"),
  /** A sentence with placeholders {0}, {1}, … */
  conditionContent: optionalText("condition_content"),
  /** The placeholders' values, in order. */
  args: optionalTextList("args"),
});
export type CouponCondition = RecordType<typeof CouponConditionJson>;

/** A coupon the member holds. The three kinds stay numbers here; `ValidityCoupon` reads enums. */
export const CouponJson = jsonRecord("Coupon", {
  couponName: optionalText("coupon_name"),
  couponCode: optionalText("coupon_code"),
  periodStart: dateTimeOrAbsent("period_start"),
  periodEnd: dateTimeOrAbsent("period_end"),
  /** A `CouponCapitalType` id. */
  couponCapitalType: intOrZero("coupon_capital_type"),
  /** A `CouponType` id. */
  couponType: intOrZero("coupon_type"),
  couponCodePrefix: optionalText("coupon_code_prefix"),
  /** A `CouponDiscountType` id. */
  discountType: intOrZero("discount_type"),
  discountValue: intOrZero("discount_value"),
  conditions: listOrAbsent("conditions", CouponConditionJson),
  isUnavailable: boolOrFalse("is_unavailable"),
  unavailableReason: optionalInt("unavailable_reason"),
  unavailableReasonText: optionalText("unavailable_reason_text"),
  inviteeCustomerId: intOrZero("invitee_customer_id"),
  isSmartPassPremium: boolOrFalse("is_smart_pass_premium"),
  isNotified: boolOrFalse("is_notified"),
  isReleased: boolOrFalse("is_released"),
  isCancelAvailable: boolOrFalse("is_cancel_available"),
  couponUsedOrPossessed: intOrZero("coupon_used_or_possessed"),
  useCount: intOrZero("use_count"),
  useCountIncludeCancel: intOrZero("use_count_include_cancel"),
  couponTags: listOrAbsent("coupon_tags", TagJson),
});
export type Coupon = RecordType<typeof CouponJson>;

/** One page of the member's coupons, GET "/user/coupons/possession_list". */
export const PossessionListJson = jsonRecord("PossessionList", {
  coupons: listOrAbsent("coupons", CouponJson),
  hasNext: boolOrFalse("has_next"),
  hasPrevious: boolOrFalse("has_previous"),
  page: intOrZero("page"),
  perPage: intOrZero("per_page"),
  totalNumber: intOrZero("total_number"),
});
export type PossessionList = RecordType<typeof PossessionListJson>;
export const possessionListFromJson = PossessionListJson.fromJson;
export const possessionListToJson = PossessionListJson.toJson;

/** The answer of POST "/user/coupons/activate"; both keys are required. */
export const CouponGrantModelJson = jsonRecord("CouponGrantModel", {
  couponCode: requiredText("coupon_code"),
  customerId: requiredInt("customer_id"),
});
export type CouponGrantModel = RecordType<typeof CouponGrantModelJson>;
export const couponGrantModelFromJson = CouponGrantModelJson.fromJson;
