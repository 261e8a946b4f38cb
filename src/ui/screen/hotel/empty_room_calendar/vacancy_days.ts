import { isAfter, isBefore, isSameDay } from "date-fns";
import { SalesPlanRoomsStatus } from "../../../../model/hotel/enums/sales_plan_rooms_status";
import type { DayStatuses } from "../../../../model/hotel/hotel_empty_room_calendar_state";
import { DateTimeExt } from "../../../../util/extensions/date_time_ext";
import { inJapan } from "../../../../util/extensions/japan_time";
import {
  type CalendarBodyState,
  type StayDays,
  tapDay,
} from "../../../component/calendar/calendar_range";
import type { DayMark } from "../../../component/calendar/range_calendar_month";

export interface Vacancies {
  readonly checkinStatuses: DayStatuses;
  readonly checkoutStatuses: DayStatuses;
}

const isAvailable = (statuses: DayStatuses, day: Date) =>
  statuses.get(DateTimeExt.toShortDateString(day)) === SalesPlanRoomsStatus.available;

function stayDaysOf(vacancies: Vacancies): StayDays {
  return {
    canCheckIn: (day) => isAvailable(vacancies.checkinStatuses, day),
    canCheckOut: (day) => isAvailable(vacancies.checkoutStatuses, day),
  };
}

/** What a tap leaves, and what the check-out vacancies must do about it. */
export interface VacancyTap {
  readonly body: CalendarBodyState;
  /** A check-in without check-out is shown: its check-out days are fetched. */
  readonly fetchCheckoutFor?: Date;
  /** Nothing is chosen any more: the check-out days go. */
  readonly clearCheckout: boolean;
}

/** A tap under the vacancy rules: only a day with vacancy starts or ends the stay. */
export function tapVacancyDay(
  body: CalendarBodyState,
  day: Date,
  vacancies: Vacancies,
): VacancyTap {
  const next = tapDay(body, day, stayDaysOf(vacancies));
  if (next.shownCheckin === undefined) return { body: next, clearCheckout: true };
  if (next.shownCheckout === undefined) {
    return { body: next, fetchCheckoutFor: next.shownCheckin, clearCheckout: false };
  }
  return { body: next, clearCheckout: false };
}

const open: DayMark = { symbol: "○", spoken: "空室あり", muted: false };
const full: DayMark = { symbol: "×", spoken: "満室", muted: true };
const none: DayMark = { symbol: "ー", spoken: "選択できません", muted: true };

/**
 * A day's symbol: check-in vacancy while nothing is chosen, check-out vacancy once a check-in
 * is, and the range itself once both are.
 */
export function vacancyMark(
  day: Date,
  selected: boolean,
  body: CalendarBodyState,
  vacancies: Vacancies,
  selectable: { readonly from: Date; readonly to: Date },
): DayMark {
  const { first, last } = body.selection;
  if (first === undefined) {
    if (isBefore(day, selectable.from) || isAfter(day, selectable.to)) return none;
    const status = vacancies.checkinStatuses.get(DateTimeExt.toShortDateString(day));
    if (status === SalesPlanRoomsStatus.available) return open;
    return status === SalesPlanRoomsStatus.other ? full : none;
  }
  if (last === undefined) {
    if (isSameDay(day, first, { in: inJapan })) return open;
    return isAvailable(vacancies.checkoutStatuses, day) ? open : none;
  }
  return selected ? open : none;
}
