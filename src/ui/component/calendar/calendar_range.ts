import { addDays, differenceInCalendarDays, isSameDay, startOfDay } from "date-fns";
import { inJapan, japanNow } from "../../../util/extensions/japan_time";

/** What the range calendar holds: a first day and, once chosen, a last day. */
export interface CalendarSelection {
  readonly first?: Date;
  readonly last?: Date;
}

/** The calendar's selection and the check-in and check-out the range header shows. */
export interface CalendarBodyState {
  readonly selection: CalendarSelection;
  readonly shownCheckin?: Date;
  readonly shownCheckout?: Date;
}

export const emptyCalendarBody: CalendarBodyState = { selection: {} };

/** A stay of more nights cannot be chosen. */
export const maxNights = 30;

/** Days from today (Japan time) to a year on can be chosen. */
export function selectableDays(now: Date = japanNow()): { readonly from: Date; readonly to: Date } {
  const from = startOfDay(now, { in: inJapan });
  return { from, to: addDays(from, 365, { in: inJapan }) };
}

/** The body's start: a full initial range is selected and shown. */
export function startCalendarBody(checkin?: Date, checkout?: Date): CalendarBodyState {
  if (checkin === undefined) return emptyCalendarBody;
  const selection = { first: checkin, last: checkout };
  if (checkout === undefined) return { selection };
  return { selection, shownCheckin: checkin, shownCheckout: checkout };
}

/**
 * The control's own rule: with nothing or a full range selected the tapped day starts anew;
 * with only a first day, an earlier day becomes the first (the former first the last) and a
 * later day, or the first day itself, the last.
 */
export function tapSelection(selection: CalendarSelection, day: Date): CalendarSelection {
  const { first, last } = selection;
  if (first === undefined || last !== undefined) return { first: day };
  if (differenceInCalendarDays(day, first, { in: inJapan }) < 0) return { first: day, last: first };
  return { first, last: day };
}

/** Which days a stay may start and end on; the search's calendar takes any. */
export interface StayDays {
  readonly canCheckIn: (day: Date) => boolean;
  readonly canCheckOut: (day: Date) => boolean;
}

const anyDay: StayDays = { canCheckIn: () => true, canCheckOut: () => true };

/**
 * One tap on a selectable day: the control moves its selection, then the screen's range
 * rules decide what stays. A day a stay cannot start or end on clears everything, as does a
 * tap after a shown full range or on the check-in again; a tap before the check-in makes that
 * day the check-in.
 */
export function tapDay(
  state: CalendarBodyState,
  day: Date,
  days: StayDays = anyDay,
): CalendarBodyState {
  const { first, last } = tapSelection(state.selection, day);
  const fullRangeShown = state.shownCheckout !== undefined;
  if (first === undefined) return emptyCalendarBody;
  if (last === undefined && !days.canCheckIn(first)) return emptyCalendarBody;
  if (last !== undefined && isSameDay(first, last, { in: inJapan })) return emptyCalendarBody;
  if (last !== undefined && !days.canCheckOut(last)) return emptyCalendarBody;
  if (fullRangeShown && last === undefined) return emptyCalendarBody;
  if (
    last !== undefined &&
    state.shownCheckin !== undefined &&
    isSameDay(last, state.shownCheckin, { in: inJapan })
  ) {
    // The day before the check-in starts a new stay without a check-out.
    if (!days.canCheckIn(first)) return emptyCalendarBody;
    return { selection: { first }, shownCheckin: first };
  }
  return { selection: { first, last }, shownCheckin: first, shownCheckout: last };
}

/** Both buttons wait while a check-in is shown without its check-out. */
export function buttonsEnabled(state: CalendarBodyState): boolean {
  return state.shownCheckin === undefined || state.shownCheckout !== undefined;
}

/** No dates, or at most 30 nights. */
export function isValidStay({ first, last }: CalendarSelection): boolean {
  if (first === undefined || last === undefined) return true;
  return differenceInCalendarDays(last, first, { in: inJapan }) <= maxNights;
}
