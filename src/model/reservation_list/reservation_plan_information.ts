import {
  jsonRecord,
  listOrAbsent,
  optionalBool,
  optionalInt,
  optionalText,
  type RecordType,
  requiredInt,
  requiredText,
  strictEnumOrAbsent,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { CancellationPolicyType } from "../hotel/enums/cancellation_policy_type";
import { HotelMealType } from "../hotel/enums/hotel_meal_type";
import { HotelPlanType } from "../hotel/enums/hotel_plan_type";

/** One row of a booked plan's cancellation policy. */
export const CancelPolicyJson = jsonRecord("CancelPolicy", {
  /** Percent of the reservation amount or yen, by the type. */
  value: optionalInt("value"),
  cancellationPolicyType: strictEnumOrAbsent(
    "cancellation_policy_type",
    CancellationPolicyType.values,
    idOf,
  ),
  /** Days before check-in from which the row applies; 0 is the day itself, 999 the no-show. */
  daysBefore: requiredInt("days_before"),
  /** Hour of that day from which it applies; none counts as 0. */
  timeOfOccurrence: optionalInt("time_of_occurrence"),
});
export type CancelPolicy = RecordType<typeof CancelPolicyJson>;

/** The booked plan, shared by the listed reservation and the reservation detail. */
export const ReservationPlanInformationJson = jsonRecord("ReservationPlanInformation", {
  planId: requiredInt("plan_id"),
  planName: requiredText("plan_name"),
  /** "HH:mm:ss". */
  checkinStartTime: requiredText("checkin_start_time"),
  checkinEndTime: optionalText("checkin_end_time"),
  checkoutTime: requiredText("checkout_time"),
  mealType: strictEnumOrAbsent("meal_type", HotelMealType.values, idOf),
  planFeature: optionalText("plan_feature"),
  planMeal: optionalText("plan_meal"),
  question: optionalText("question"),
  cancellationPolicy: listOrAbsent("cancellation_policy", CancelPolicyJson),
  /** Takes precedence over the policy rows. */
  cancellationRemarks: optionalText("cancellation_remarks"),
  isRefundable: optionalBool("is_refundable"),
  planType: strictEnumOrAbsent("plan_type", HotelPlanType.values, idOf),
});
export type ReservationPlanInformation = RecordType<typeof ReservationPlanInformationJson>;
