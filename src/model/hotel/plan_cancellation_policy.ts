import {
  intOrZero,
  jsonRecord,
  lenientEnum,
  optionalInt,
  type RecordType,
  textOr,
} from "../../util/json_record";
import { truncPercentOf } from "../../util/money/yen_percent";
import { idOf } from "../common/enum_member";
import { CancellationPolicyType } from "./enums/cancellation_policy_type";

/** Days before check-in from which a rule stands for a cancellation without notice. */
export const noShowDaysBefore = 999;

/** One cancellation rule of a plan: from when, which fee. Every key may be missing. */
export const PlanCancellationPolicyJson = jsonRecord("PlanCancellationPolicy", {
  id: optionalInt("id"),
  /** None also for a kind the app does not know. */
  cancellationPolicyType: lenientEnum(
    "cancellation_policy_type",
    CancellationPolicyType.values,
    undefined,
    idOf,
  ),
  createdAt: textOr("created_at"),
  /** 0 is the check-in day; `noShowDaysBefore` or more a no-show. */
  daysBefore: intOrZero("days_before"),
  planId: intOrZero("plan_id"),
  /** The hour of that day from which the rule applies. */
  timeOfOccurrence: intOrZero("time_of_occurrence"),
  updatedAt: textOr("updated_at"),
  /** Percent of the stay price for `percentage`, yen otherwise. */
  value: intOrZero("value"),
});
export type PlanCancellationPolicy = RecordType<typeof PlanCancellationPolicyJson>;

export const PlanCancellationPolicy = {
  isNoShow: (policy: PlanCancellationPolicy): boolean => policy.daysBefore >= noShowDaysBefore,

  /**
   * The fee in yen for a stay of `stayPrice` yen: the whole part of the percentage, or the yen
   * value; none for a rule of unknown kind.
   */
  fee: (policy: PlanCancellationPolicy, stayPrice: number): number | undefined => {
    switch (policy.cancellationPolicyType) {
      case CancellationPolicyType.percentage:
        return truncPercentOf(stayPrice, policy.value);
      case CancellationPolicyType.yen:
        return policy.value;
      default:
        return undefined;
    }
  },
} as const;
