import { CancellationPolicyType } from "../../model/hotel/enums/cancellation_policy_type";
import { PaymentType } from "../../model/hotel/enums/payment_type";
import { PlanCancellationPolicy } from "../../model/hotel/plan_cancellation_policy";
import type { ReservationFormCancellationPolicy } from "../../model/reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType } from "../../model/reservation_form/reservation_validate_payment_type";
import { AppString } from "../../util/app_string";
import { DateTimeExt } from "../../util/extensions/date_time_ext";
import { IntExt } from "../../util/extensions/number_ext";

const dayMinutes = 24 * 60;

/** Minutes after midnight of "HH:mm" or "HH:mm:ss"; none when unreadable. */
function minutesOf(time: string | undefined): number | undefined {
  const match = time?.match(/^(\d{1,2}):(\d{2})(?::(\d{2}))?$/);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 24 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

const two = (n: number) => String(n).padStart(2, "0");

/**
 * The check-in times offered, every 30 minutes from the start to the end, both included. A
 * quarter-hour start moves to the next half hour. An end before the start is on the next
 * day (22:00 to 00:00 is two hours), whose times read on past 24:00; a last midnight of the
 * day reads "24:00". Without a start the day starts at 00:00, without an end it ends at 24:00.
 */
export function createTimeIntervals(
  checkinStartTime: string | undefined,
  checkinEndTime: string | undefined,
): string[] {
  let start = minutesOf(checkinStartTime) ?? 0;
  let end = minutesOf(checkinEndTime) ?? dayMinutes;
  if (end < start) end += dayMinutes;
  if (start % 60 === 15 || start % 60 === 45) start += 15;
  const times: string[] = [];
  const nextDay = end > dayMinutes;
  for (; start < end + 1; start += 30) {
    const minutes = nextDay ? start : start % dayMinutes;
    times.push(`${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`);
  }
  if (times.at(-1) === "00:00") times[times.length - 1] = "24:00";
  return times;
}

const dayMs = 24 * 60 * 60 * 1000;

/** "2025年8月7日（3日前）の18時〜", "…（当日）の18時〜", or "無連絡キャンセル" from 999 days. */
export function cancellationDateAndDaysBefore(
  checkin: Date,
  daysBefore: number,
  hour: number,
): string {
  if (daysBefore >= 999) return "無連絡キャンセル";
  const date = new Date(checkin.getTime() - daysBefore * dayMs);
  const days = daysBefore === 0 ? "当日" : `${daysBefore}日前`;
  return AppString.cancelPolicyDaysBefore(DateTimeExt.toDateString(date), days, hour);
}

/**
 * The plan's cancellation rows in its order: a percentage is of the price without points, cut
 * to whole yen; a yen rule is its own value. The rows need the check-in day.
 */
export function cancellationRows(
  policies: readonly PlanCancellationPolicy[],
  checkin: Date | undefined,
  priceWithoutPoint: number,
): ReservationFormCancellationPolicy[] {
  if (policies.length > 0 && checkin === undefined) {
    throw new Error("cancellation rows need the check-in day");
  }
  return policies.map((content) => {
    const cancellationDate = cancellationDateAndDaysBefore(
      checkin as Date,
      content.daysBefore,
      content.timeOfOccurrence,
    );
    const fee =
      content.cancellationPolicyType === CancellationPolicyType.percentage ||
      content.cancellationPolicyType === CancellationPolicyType.yen
        ? PlanCancellationPolicy.fee(content, priceWithoutPoint)
        : undefined;
    return {
      cancellationDate,
      ...(fee === undefined ? {} : { cancellationFee: `¥${IntExt.commaString(fee)}` }),
      content,
    };
  });
}

/** A plan that can be paid in advance starts with the card chosen. */
export function initialSelectedPaymentType(
  paymentType: PaymentType | undefined,
): ReservationValidatePaymentType {
  return paymentType === PaymentType.localOrAdvance || paymentType === PaymentType.advance
    ? ReservationValidatePaymentType.advance
    : ReservationValidatePaymentType.local;
}

/** 0 to the adults per room. */
export const adultCountListOf = (adultsPerRoom: number): number[] =>
  Array.from({ length: Math.max(adultsPerRoom, 0) + 1 }, (_, n) => n);

/** The names of the cards the hotel takes, joined; none when it names none. */
export function availableCreditCardCompanyOnSite(
  cards: readonly { readonly name: string }[] | undefined,
): string | undefined {
  return cards === undefined || cards.length === 0
    ? undefined
    : cards.map((card) => card.name).join(" / ");
}
