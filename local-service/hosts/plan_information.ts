/*
 * Turns one plan fixture into the flat snake_case answer of the plan detail route. Descriptive
 * fields are copied from the plan, the cancellation rules come from the plan search's own
 * converter so both answers list them alike, and the sales, publishing and timestamp fields are
 * the same constants for each plan.
 */
import type { PlanFixture } from "../fixtures/hotel_plans";
import { policiesJson } from "./plan_search";

/** GET "/hotels/{id}/plans/{plan id}": the plan as the booking form reads it. */
export function planInformationAnswer(publicId: number, plan: PlanFixture) {
  // The public id is echoed as the caller gave it; nothing here checks it against the plan.
  return {
    id: plan.id,
    public_id: publicId,
    is_sales: true,
    is_tll_plans: false,
    tll_plan_code: 0,
    name: plan.name,
    feature: plan.feature,
    plan_type: plan.planType,
    meal: plan.meal,
    meal_type: plan.mealType,
    is_set_sales_period: false,
    is_set_publish_period: false,
    reservation_closing_days_before: 0,
    reservation_closing_time: "23:59",
    min_stay: plan.minStay,
    max_stay: plan.maxStay,
    checkin_start_time: plan.checkinStartTime,
    checkin_end_time: plan.checkinEndTime,
    checkout_time: plan.checkoutTime,
    question: plan.question,
    is_required_answer: plan.isRequiredAnswer,
    payment_type: plan.paymentType,
    is_refundable: plan.isRefundable,
    is_stay_limit: plan.isStayLimit,
    cancellation_remarks: plan.cancellationRemarks,
    created_at: "2025-01-10T10:00:00+09:00",
    updated_at: "2025-03-01T09:00:00+09:00",
    plan_cancellation_policy: policiesJson(plan),
    is_publish_miravo: true,
    is_publish_domestic: true,
    is_publish_global: false,
  };
}
