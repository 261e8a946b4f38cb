/*
 * Describes how the coupons and points attached to a reservation are read from JSON into typed
 * records. The enum classes supply the members that strictEnum matches by id, and each record
 * declaration ties a field name to its JSON key and its reader. Coupon rows nest a list of
 * condition records. The static types are derived from these declarations, so a field is declared
 * in one place.
 */
import {
  jsonRecord,
  listOrEmpty,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredText,
  requiredYen,
  strictEnum,
  textListOrEmpty,
} from "../../util/json_record";
import { IdEnumMember, idOf } from "../common/enum_member";
import { CouponCapitalType } from "../coupon/coupon_capital_type";
import { UsedCouponsConditionId } from "../coupon/used_coupons_condition_id";
import { DiscountValueType } from "../hotel/enums/discount_value_type";

/** Whether a used coupon row belongs to the booking or to its cancellation. */
export class UsedCouponDiv extends IdEnumMember {
  /**
   * A protected property declared in each class keeps the classes apart for the compiler: a
   * UsedCouponDiv cannot stand in for a UsedPointDiv, although their member names and ids are the
   * same.
   */
  protected readonly typeName = "UsedCouponDiv";

  /**
   * The ids are the numbers matched against used_div, so they must not be renumbered.
   */
  static readonly reservation = new UsedCouponDiv("reservation", 1);
  static readonly cancel = new UsedCouponDiv("cancel", 2);
  /**
   * Static fields are set from top to bottom, so this list has to follow the members it names. The
   * reader is given this list, so a new member must be added here as well.
   */
  static readonly values: readonly UsedCouponDiv[] = [
    UsedCouponDiv.reservation,
    UsedCouponDiv.cancel,
  ];

  /**
   * Being private, it leaves the static members as the only instances, so they can be compared
   * with ===.
   */
  private constructor(name: string, id: number) {
    super(name, id);
  }
}

/** Whether a used point row belongs to the booking or to its cancellation. */
export class UsedPointDiv extends IdEnumMember {
  protected readonly typeName = "UsedPointDiv";

  static readonly reservation = new UsedPointDiv("reservation", 1);
  static readonly cancel = new UsedPointDiv("cancel", 2);
  static readonly values: readonly UsedPointDiv[] = [UsedPointDiv.reservation, UsedPointDiv.cancel];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}

/** Whose points a row moved. */
export class PointDiv extends IdEnumMember {
  protected readonly typeName = "PointDiv";

  /**
   * These ids belong to point_div and are separate from used_div: a row with used_div 2 and
   * point_div 1 is a cancellation row for miravo.
   */
  static readonly miravo = new PointDiv("miravo", 1);
  static readonly dudir = new PointDiv("dudir", 2);
  static readonly miravoImmediateUse = new PointDiv("miravoImmediateUse", 3);
  static readonly hotelImmediateUse = new PointDiv("hotelImmediateUse", 4);
  static readonly values: readonly PointDiv[] = [
    PointDiv.miravo,
    PointDiv.dudir,
    PointDiv.miravoImmediateUse,
    PointDiv.hotelImmediateUse,
  ];

  private constructor(name: string, id: number) {
    super(name, id);
  }
}

/**
 * Must stay above UsedCouponsInformationJson, which passes this constant to listOrEmpty while the
 * module loads; a const read before its declaration has run throws.
 */
export const UsedCouponsConditionJson = jsonRecord("UsedCouponsCondition", {
  conditionId: strictEnum("condition_id", UsedCouponsConditionId.values, idOf),
  args: textListOrEmpty("args"),
  conditionContent: requiredText("condition_content"),
});
/**
 * Follows the declaration above, so a new field needs no edit here.
 */
export type UsedCouponsCondition = RecordType<typeof UsedCouponsConditionJson>;

/** A coupon used by a reservation, or given back by its cancellation. */
export const UsedCouponsInformationJson = jsonRecord("UsedCouponsInformation", {
  usedDiv: strictEnum("used_div", UsedCouponDiv.values, idOf),
  couponCapitalType: strictEnum("coupon_capital_type", CouponCapitalType.values, idOf),
  couponName: requiredText("coupon_name"),
  /** Matched against the cancellation's revocation check. */
  couponCode: requiredText("coupon_code"),
  /** Texts as sent, not parsed. */
  periodStart: requiredText("period_start"),
  periodEnd: requiredText("period_end"),
  conditions: listOrEmpty("conditions", UsedCouponsConditionJson),
  discountValueType: strictEnum("discount_value_type", DiscountValueType.values, idOf),
  discountValue: requiredInt("discount_value"),
  /** Yen the coupon took off. */
  discountAmount: requiredYen("discount_amount"),
  isCancelAvailable: requiredBool("is_cancel_available"),
  version: requiredInt("version"),
});
export type UsedCouponsInformation = RecordType<typeof UsedCouponsInformationJson>;

/** Points used by a reservation, or given back by its cancellation. */
export const UsedPointsInformationJson = jsonRecord("UsedPointsInformation", {
  usedDiv: strictEnum("used_div", UsedPointDiv.values, idOf),
  pointDiv: strictEnum("point_div", PointDiv.values, idOf),
  usedPoint: requiredYen("used_point"),
  usedLimitedTimePoint: requiredYen("used_limited_time_point"),
});
export type UsedPointsInformation = RecordType<typeof UsedPointsInformationJson>;
