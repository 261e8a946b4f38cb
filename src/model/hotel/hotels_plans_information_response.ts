/*
 * Declares the table that turns the plan answer's snake_case keys into a typed object and back.
 * The helper chosen for a field decides what a missing or bad value does: the required ones and
 * `strictEnum` throw, `textOr`, `intOrZero` and `boolOrFalse` fill in a default, and the optional
 * ones leave undefined. `strictEnumOr` and `strictEnumOrAbsent` forgive a missing key but still
 * throw on an unlisted id. Cancellation rules are read by their own record, whose kind is lenient,
 * so a new rule kind does not fail the whole plan while a new payment kind does.
 */
import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  optionalInt,
  optionalText,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredList,
  requiredText,
  strictEnum,
  strictEnumOr,
  strictEnumOrAbsent,
  textOr,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { PlanType } from "../discounts/plan_type";
import { HotelMealType } from "./enums/hotel_meal_type";
import { PaymentType } from "./enums/payment_type";
import { PlanCancellationPolicyJson } from "./plan_cancellation_policy";

/**
 * One plan's full information, GET "/hotels/{public id}/plans/{plan id}", for the booking form.
 * The booking form reads the names, kinds, check-in range, question, payment and cancellation
 * fields; the others are only carried.
 */
export const HotelsPlansInformationResponseJson = jsonRecord("HotelsPlansInformationResponse", {
  id: requiredInt("id"),
  publicId: requiredInt("public_id"),
  isSales: requiredBool("is_sales"),
  isTllPlans: requiredBool("is_tll_plans"),
  tllPlanCode: requiredInt("tll_plan_code"),
  tllPlanName: optionalText("tll_plan_name"),
  name: textOr("name"),
  feature: textOr("feature"),
  planType: strictEnumOr("plan_type", PlanType.values, PlanType.normal, idOf),
  meal: textOr("meal"),
  mealType: strictEnumOrAbsent("meal_type", HotelMealType.values, idOf),
  isSetSalesPeriod: boolOrFalse("is_set_sales_period"),
  salesFrom: optionalText("sales_from"),
  salesTo: optionalText("sales_to"),
  isSetPublishPeriod: boolOrFalse("is_set_publish_period"),
  publishFrom: optionalText("publish_from"),
  publishTo: optionalText("publish_to"),
  reservationClosingDaysBefore: intOrZero("reservation_closing_days_before"),
  reservationClosingTime: textOr("reservation_closing_time"),
  minStay: optionalInt("min_stay"),
  maxStay: optionalInt("max_stay"),
  /** The range the guest picks a check-in time from. */
  checkinStartTime: optionalText("checkin_start_time"),
  checkinEndTime: optionalText("checkin_end_time"),
  checkoutTime: textOr("checkout_time"),
  /** The hotel's question to the guest. */
  question: textOr("question"),
  isRequiredAnswer: boolOrFalse("is_required_answer"),
  paymentType: strictEnum("payment_type", PaymentType.values, idOf),
  isRefundable: boolOrFalse("is_refundable"),
  isStayLimit: boolOrFalse("is_stay_limit"),
  cancellationRemarks: textOr("cancellation_remarks"),
  cancellationClosingDaysBefore: optionalInt("cancellation_closing_days_before"),
  cancellationClosingTime: optionalText("cancellation_closing_time"),
  planThresholdDay: optionalInt("plan_threshold_day"),
  createdAt: requiredText("created_at"),
  updatedAt: requiredText("updated_at"),
  /** In the answer's order. */
  planCancellationPolicy: requiredList("plan_cancellation_policy", PlanCancellationPolicyJson),
  isPublishMiravo: boolOrFalse("is_publish_miravo"),
  isPublishDomestic: boolOrFalse("is_publish_domestic"),
  isPublishGlobal: boolOrFalse("is_publish_global"),
  globalSalesMemo: optionalText("global_sales_memo"),
});
/**
 * Derived from the table above, so changing a field's helper also changes whether callers must
 * handle undefined.
 */
export type HotelsPlansInformationResponse = RecordType<typeof HotelsPlansInformationResponseJson>;

/**
 * One bad field fails the whole read with a JsonReadError that names the record and the key, as in
 * "HotelsPlansInformationResponse: plan_type:".
 */
export const hotelsPlansInformationResponseFromJson = HotelsPlansInformationResponseJson.fromJson;
/**
 * Not an exact mirror of the answer: undefined fields are left out, while filled-in defaults are
 * written, so an answer without a name comes back with an empty one.
 */
export const hotelsPlansInformationResponseToJson = HotelsPlansInformationResponseJson.toJson;
