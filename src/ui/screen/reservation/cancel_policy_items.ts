import { CancellationPolicyType } from "../../../model/hotel/enums/cancellation_policy_type";
import {
  type CancelPolicyWithDate,
  type ReservationDetail,
  ReservationDetailGetters,
} from "../../../model/reservation/reservation_detail";
import { AppString } from "../../../util/app_string";
import { formatJapanDate } from "../../../util/extensions/date_time_ext";

/** One row of the cancellation policy: from when, the fee, and its share of the stay. */
export interface CancelPolicyItem {
  readonly amount: number;
  readonly label: string;
  /** 0 shows no percentage. */
  readonly rate: number;
  readonly showDivider: boolean;
}

const noShowLabel = "無連絡キャンセル";
const isNoShow = (row: CancelPolicyWithDate) => row.cancelPolicy.daysBefore > 998;

function feeOf(detail: ReservationDetail, row: CancelPolicyWithDate): number {
  const value = row.cancelPolicy.value ?? 0;
  if (row.cancelPolicy.cancellationPolicyType === CancellationPolicyType.percentage) {
    return Math.trunc(((detail.reservationAmount ?? 0) * value) / 100);
  }
  return value;
}

function dateLabel(row: CancelPolicyWithDate): string {
  const days = row.cancelPolicy.daysBefore;
  if (isNoShow(row)) return noShowLabel;
  const date = row.dateAppliedCancellationFee;
  if (date === undefined) return "";
  return formatJapanDate(
    date,
    AppString.cancelPolicyDateFormat(days === 0 ? "当日" : `${days}日前`),
  );
}

/** The rows in display order; without rows of its own, the whole amount from booking on. */
export function cancelPolicyItems(detail: ReservationDetail): CancelPolicyItem[] {
  const rows = ReservationDetailGetters.sortedCancellationPolicies(detail);
  if (rows.length === 0) {
    const amount = detail.reservationAmount ?? 0;
    return ["予約時点", noShowLabel].map((label) => ({
      amount,
      label,
      rate: 100,
      showDivider: true,
    }));
  }
  return rows.map((row, index) => ({
    amount: feeOf(detail, row),
    label: dateLabel(row),
    rate:
      row.cancelPolicy.cancellationPolicyType === CancellationPolicyType.percentage
        ? (row.cancelPolicy.value ?? 0)
        : 0,
    showDivider: index < rows.length - 1,
  }));
}

/**
 * What the cancellation screen says over the rows; none on the detail screen. A fee applies once
 * any row that asks one (the no-show row aside) has begun, whatever order the rows come in.
 */
export function cancelPolicyLabel(detail: ReservationDetail, now: Date): string | undefined {
  if (detail.plansInformation?.isRefundable === false) return "返金不可";
  const rows = ReservationDetailGetters.sortedCancellationPolicies(detail);
  const begun = rows.some((row) => {
    const from = row.dateAppliedCancellationFee;
    return (
      !isNoShow(row) &&
      feeOf(detail, row) >= 1 &&
      from !== undefined &&
      now.getTime() > from.getTime()
    );
  });
  return begun ? "キャンセル料金が発生します" : undefined;
}
