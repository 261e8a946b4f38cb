import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { PointType, PointUsageType } from "../../../model/reservation_form/use_point_immediately";
import { maxUsePoint } from "../../../service/reservation_form/discounts_recheck";

export const invalidAmountText =
  "ご指定のポイント額は無効です。お持ちのポイント残高および予約金額をご確認の上、ご利用くださいませ。";

const heldOf = (state: ReservationFormScreenState, kind: PointType) =>
  kind === PointType.miravo ? state.currentPossessedMiravoPoint : state.currentPossessedDudirPoint;

const numberOf = (text: string): number | undefined =>
  /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;

/** The amount field's message: only for "一部利用", and for an amount neither held nor payable. */
export function pointAmountError(
  state: ReservationFormScreenState,
  kind: PointType,
  usage: PointUsageType,
  text: string,
): string | null {
  if (usage !== PointUsageType.some) return null;
  const amount = numberOf(text);
  if (amount === undefined || amount <= 0) return "ポイントを入力";
  if (amount > heldOf(state, kind)) return invalidAmountText;
  if (amount > (state.userDiscountUseCheckResponse?.discountedAmount ?? 0))
    return invalidAmountText;
  return null;
}

/**
 * "適用" is enabled for all or none, and for some with an amount of at least 1 that is held.
 * An amount over the payable total leaves it enabled; its tap then stops at the message.
 */
export function isApplyEnabled(
  state: ReservationFormScreenState,
  kind: PointType,
  usage: PointUsageType,
  text: string,
): boolean {
  if (usage !== PointUsageType.some) return true;
  const amount = numberOf(text);
  return amount !== undefined && amount > 0 && amount <= heldOf(state, kind);
}

/** The points "適用" applies, on the form as it was when the sheet opened. */
export function pointsToApply(
  state: ReservationFormScreenState,
  kind: PointType,
  usage: PointUsageType,
  text: string,
): number {
  if (usage === PointUsageType.none) return 0;
  const max = maxUsePoint(state, kind);
  if (usage === PointUsageType.all) return Math.max(max, 0);
  const amount = numberOf(text) ?? 0;
  return Math.max(Math.min(amount, max), 0);
}
