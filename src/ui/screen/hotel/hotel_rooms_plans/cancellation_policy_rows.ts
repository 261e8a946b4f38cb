import { CancellationPolicyType } from "../../../../model/hotel/enums/cancellation_policy_type";
import { HotelsPlan } from "../../../../model/hotel/hotels_plan";
import { PlanCancellationPolicy } from "../../../../model/hotel/plan_cancellation_policy";
import { AppString } from "../../../../util/app_string";
import { DateTimeExt } from "../../../../util/extensions/date_time_ext";
import { IntExt } from "../../../../util/extensions/number_ext";

const dayMs = 24 * 60 * 60 * 1000;

/** One line of the cancellation list: from when, and what it costs. */
export interface CancellationRow {
  readonly when: string;
  /** "¥3,703"; none for a percentage without a check-in date. */
  readonly amount?: string;
  /** "(宿泊料金の30%)" under an amount, "宿泊料金の30%" alone. */
  readonly rate?: string;
}

export type CancellationPolicyStatus =
  "cancellationFeeFreeUntil" | "cancellationFeeOccurs" | "nonRefundable";

function when(policy: PlanCancellationPolicy, checkin: Date | undefined): string {
  if (PlanCancellationPolicy.isNoShow(policy)) return "無連絡キャンセル";
  const days = policy.daysBefore === 0 ? "当日" : `${policy.daysBefore}日前`;
  if (checkin === undefined) return `${days}の${policy.timeOfOccurrence}時〜`;
  const date = new Date(checkin.getTime() - policy.daysBefore * dayMs);
  return AppString.cancelPolicyDaysBefore(
    DateTimeExt.toDateString(date),
    days,
    policy.timeOfOccurrence,
  );
}

/**
 * The plan's rules, no-shows first, with their fees for the stay's price. A percentage fee is
 * reckoned in whole yen, so 100 % of ¥6,410 is ¥6,410.
 */
export function cancellationRows(
  plan: HotelsPlan,
  /** The stay's price; none while the stay's own price is not known yet. */
  stayPrice: number | undefined,
  checkin: Date | undefined,
): CancellationRow[] {
  return HotelsPlan.sortedCancellationPolicies(plan).map((policy) => {
    const row = { when: when(policy, checkin) };
    if (policy.cancellationPolicyType !== CancellationPolicyType.percentage) {
      return { ...row, amount: IntExt.toYen(policy.value) };
    }
    if (checkin === undefined || stayPrice === undefined)
      return { ...row, rate: AppString.cancellationFeeRate2(policy.value) };
    return {
      ...row,
      amount: IntExt.toYen(PlanCancellationPolicy.fee(policy, stayPrice) ?? 0),
      rate: AppString.cancellationFeeRate(policy.value),
    };
  });
}

/** Which colour the plan's cancellation message takes; none shows no message. */
export function cancellationPolicyStatus(
  plan: HotelsPlan,
  checkin: Date | undefined,
  now: Date = new Date(),
): CancellationPolicyStatus | undefined {
  if (!plan.isRefundable) return "nonRefundable";
  if (checkin === undefined) return undefined;
  return HotelsPlan.isCancelFeeOccursAtReservation(plan, now) === true
    ? "cancellationFeeOccurs"
    : "cancellationFeeFreeUntil";
}
