import {
  jsonRecord,
  optionalBool,
  optionalNumber,
  type RecordType,
  requiredBool,
} from "../../util/json_record";
import type { DiscountTypeConditionValue } from "../coupon/discount_type_condition_value";
import type { PromotionScreenType } from "./promotion_screen_type";

/** The facts about an offer and its viewer that decide the promotion label beside its price. */
export const PointsDiscountValidatorJson = jsonRecord("PointsDiscountValidator", {
  /** The offer has a discount that this screen treats as a promotion. */
  isDiscountPromotion: requiredBool("is_discount_promotion"),
  /** Check-in and check-out are chosen. */
  isDateSelected: requiredBool("is_date_selected"),
  /** The points earned can be used at once as a price reduction. */
  isImmediateUsagePoint: requiredBool("is_immediate_usage_point"),
  /** The discount is for Miravo members only; absent where the screen does not know. */
  isOnlyCustomerDiscount: optionalBool("is_only_customer_discount"),
  isLogin: requiredBool("is_login"),
  /** Percent, shown by the point kinds. */
  immediatePointRate: optionalNumber("immediate_point_rate"),
  /** Percent, shown by the discount kind. */
  discountValue: optionalNumber("discount_value"),
});
export type PointsDiscountValidator = RecordType<typeof PointsDiscountValidatorJson>;

/** The label kind by the rule of the screen kind; the first matching case decides. */
export function promotionKind(
  validator: PointsDiscountValidator,
  screenType: PromotionScreenType,
): DiscountTypeConditionValue {
  const {
    isDiscountPromotion: d,
    isDateSelected: s,
    isImmediateUsagePoint: i,
    isOnlyCustomerDiscount: o,
    isLogin: l,
  } = validator;
  // Members' discounts count for signed-in members only.
  const m = o === false || (o === true && l);
  const discountOrPoint = (): DiscountTypeConditionValue =>
    d && i ? "discountAndPoint" : d ? "discount" : i ? "point" : "none";
  switch (screenType) {
    case "searchResult":
      return discountOrPoint();
    case "miravoOffer":
    case "searchDiscountPlanTimeSale":
      return d && s && m ? (i ? "discountAndPoint" : "discount") : "none";
    case "searchDiscountPlanPointUp":
      if (d && s && m) return i ? "discountAndPoint" : "discount";
      return !d && s && i ? "point" : "none";
    case "searchSecretPlan":
      return l ? discountOrPoint() : "none";
    case "hotelRoomPlan":
      if (d && o === undefined) return "none";
      if (d && m) return i ? "discountAndPoint" : s ? "discount" : "none";
      return i ? "point" : "none";
  }
}
