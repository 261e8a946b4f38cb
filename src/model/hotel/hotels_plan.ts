import { StringExt } from "../../util/extensions/string_ext";
import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  lenientEnum,
  listOrEmpty,
  optionalInt,
  type RecordType,
  strictEnumOrAbsent,
  textOr,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { HotelMealType } from "./enums/hotel_meal_type";
import { HotelPlanType } from "./enums/hotel_plan_type";
import { PaymentType } from "./enums/payment_type";
import { PlanCancellationPolicy, PlanCancellationPolicyJson } from "./plan_cancellation_policy";

/** One plan of a hotel's plan search. */
export const HotelsPlanJson = jsonRecord("HotelsPlan", {
  id: optionalInt("id"),
  name: textOr("name"),
  planType: lenientEnum("plan_type", HotelPlanType.values, undefined, idOf),
  mealType: lenientEnum("meal_type", HotelMealType.values, undefined, idOf),
  /** Nights. */
  minStay: intOrZero("min_stay"),
  maxStay: intOrZero("max_stay"),
  /** The plan's description. */
  feature: textOr("feature"),
  /** The meals' description. */
  meal: textOr("meal"),
  isRefundable: boolOrFalse("is_refundable"),
  cancelFeeOccursMessage: textOr("cancel_fee_occurs_message"),
  /** The moment from which cancelling costs a fee, as an ISO 8601 date and time. */
  cancelFeeOccursAt: textOr("cancel_fee_occurs_at"),
  planCancellationPolicies: listOrEmpty("plan_cancellation_policies", PlanCancellationPolicyJson),
  cancellationRemarks: textOr("cancellation_remarks"),
  /** Unlike the other kinds of the answer, an unknown payment id makes it unreadable. */
  paymentType: strictEnumOrAbsent("payment_type", PaymentType.values, idOf),
  isStayLimit: boolOrFalse("is_stay_limit"),
  stayLimitMessage: textOr("stay_limit_message"),
  isRequiredAnswer: boolOrFalse("is_required_answer"),
  /** The plan's question to the guest. */
  question: textOr("question"),
});
export type HotelsPlan = RecordType<typeof HotelsPlanJson>;

export const HotelsPlan = {
  /** No-show rules first, in answer order; then the others by days before, nearest first. */
  sortedCancellationPolicies: (plan: HotelsPlan): PlanCancellationPolicy[] => {
    const policies = plan.planCancellationPolicies;
    return [
      ...policies.filter(PlanCancellationPolicy.isNoShow),
      ...policies
        .filter((policy) => !PlanCancellationPolicy.isNoShow(policy))
        .sort((a, b) => a.daysBefore - b.daysBefore),
    ];
  },

  /**
   * Whether cancelling already costs a fee; none when the plan names no moment or one that is
   * not a date and time.
   */
  isCancelFeeOccursAtReservation: (plan: HotelsPlan, now = new Date()): boolean | undefined => {
    const from = StringExt.toDateTime(plan.cancelFeeOccursAt);
    return from === undefined ? undefined : now.getTime() > from.getTime();
  },
} as const;
