import { DateTimeExt } from "../../util/extensions/date_time_ext";
import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  listOrEmpty,
  optionalText,
  type RecordType,
  requiredText,
  strictEnum,
  strictEnumOr,
  textListOrEmpty,
  textOr,
} from "../../util/json_record";
import { parseIsoDateTime } from "../../util/json_record/date_time_fields";
import { idOf } from "../common/enum_member";
import { CouponCapitalType } from "../coupon/coupon_capital_type";
import { CouponType } from "../coupon/coupon_type";
import { DiscountValueType } from "../hotel/enums/discount_value_type";
import {
  type UserDiscountUseCheckRequestCoupons,
  UserDiscountUseCheckRequestCouponsJson,
} from "../user_discounts_use_check/user_discount_use_check_request_coupons";
import { ValidityConditionId } from "./validity_condition_id";

export const ValidityListConditionJson = jsonRecord("ValidityListCondition", {
  conditionId: strictEnum("condition_id", ValidityConditionId.values, idOf),
  args: textListOrEmpty("args"),
  conditionContent: textOr("condition_content"),
});
export type ValidityListCondition = RecordType<typeof ValidityListConditionJson>;

/** A coupon usable for one booking. */
export const ValidityCouponJson = jsonRecord("ValidityCoupon", {
  couponName: optionalText("coupon_name"),
  couponCapitalType: strictEnumOr(
    "coupon_capital_type",
    CouponCapitalType.values,
    CouponCapitalType.hotel,
    idOf,
  ),
  couponCode: requiredText("coupon_code"),
  /** ISO 8601, held as the text. */
  periodEnd: optionalText("period_end"),
  discountType: strictEnumOr(
    "discount_type",
    DiscountValueType.values,
    DiscountValueType.percentage,
    idOf,
  ),
  /** Percent or yen, by `discountType`. */
  discountValue: intOrZero("discount_value"),
  conditions: listOrEmpty("conditions", ValidityListConditionJson),
  /** The member holds it already. */
  isPossessed: boolOrFalse("is_possessed"),
  couponType: strictEnumOr("coupon_type", CouponType.values, CouponType.normal, idOf),
});
export type ValidityCoupon = RecordType<typeof ValidityCouponJson>;
export const validityCouponFromJson = ValidityCouponJson.fromJson;
export const validityCouponToJson = ValidityCouponJson.toJson;
export const createValidityCoupon = ValidityCouponJson.create;

export const CouponsValidityListResponseJson = jsonRecord("CouponsValidityListResponse", {
  coupons: listOrEmpty("coupons", ValidityCouponJson),
});
export type CouponsValidityListResponse = RecordType<typeof CouponsValidityListResponseJson>;
export const couponsValidityListResponseFromJson = CouponsValidityListResponseJson.fromJson;

function isAllUserFirstCome(coupon: ValidityCoupon): boolean {
  const id = coupon.conditions[0]?.conditionId;
  return id === ValidityConditionId.allUserFirstCome || id === ValidityConditionId.allUserLimit;
}

/** What the coupon selection card shows. */
export const ValidityCouponGetters = {
  /**
   * "yyyy年M月d日" of the period's end, in Japan time (the coupons' validity is judged in
   * Japan); "" without an end, none when it is no date.
   */
  periodEndDate: (coupon: ValidityCoupon): string | null => {
    if (coupon.periodEnd === undefined) return "";
    const date = parseIsoDateTime(coupon.periodEnd);
    return date === undefined ? null : DateTimeExt.toDateString(date);
  },
  /** "10%割引き", "1500円引き"; the bare number for an unknown type. */
  discountValueText: (coupon: ValidityCoupon): string =>
    `${coupon.discountValue}${coupon.discountType.label}`,
  /** The groups of a first-come coupon; none when its first argument is no whole number. */
  leadingNumberOfGroup: (coupon: ValidityCoupon): number | null => {
    if (!isAllUserFirstCome(coupon)) return null;
    const first = coupon.conditions[0]?.args[0];
    return first !== undefined && /^[+-]?\d+$/.test(first) ? Number.parseInt(first, 10) : null;
  },
} as const;

export const ValidityCouponExt = {
  toUserDiscountUseCheckRequestCoupons: (
    coupons: readonly ValidityCoupon[],
  ): UserDiscountUseCheckRequestCoupons[] =>
    coupons.map((coupon) =>
      UserDiscountUseCheckRequestCouponsJson.create({ couponCode: coupon.couponCode }),
    ),
} as const;
