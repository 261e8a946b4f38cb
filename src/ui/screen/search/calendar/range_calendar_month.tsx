/*
 * Draws one month of a range calendar as a title and a grid of day buttons. Blanks push the first
 * day under its weekday, and each day then gets its tone and range marks from the limits and the
 * selection. Day arithmetic is done in Japan time, whatever the device's zone. A custom comparison
 * lets a month skip redrawing when a changed selection does not touch it.
 */
import { addDays, addMonths, getDay, getDaysInMonth, isAfter, isBefore, isSameDay } from "date-fns";
import { memo, type ReactNode } from "react";
import { formatJapanDate } from "../../../../util/extensions/date_time_ext";
import { inJapan } from "../../../../util/extensions/japan_time";
import { isJapaneseHoliday } from "../../../../util/extensions/japanese_holidays";
import { classNames } from "../../../design/class_names";
import type { CalendarSelection } from "./calendar_range";
import styles from "./range_calendar.module.css";

export interface RangeCalendarMonthProps {
  /** The first day of the month, Japan time. */
  readonly month: Date;
  readonly weekStartsOnSunday: boolean;
  readonly from: Date;
  readonly to: Date;
  readonly selection: CalendarSelection;
  readonly onTap: (day: Date) => void;
}

type DayTone = "outside" | "selected" | "holiday" | "saturday" | "plain";

/**
 * The order sets the priority. A day out of range stays "outside" even when selected, a selected
 * Sunday is "selected", and a holiday on a Saturday is "holiday".
 */
function toneOf(day: Date, outside: boolean, selected: boolean): DayTone {
  if (outside) return "outside";
  if (selected) return "selected";
  // Without the Japan zone, midnight on a Sunday in Japan would be read as Saturday on a device
  // set to UTC.
  const weekday = getDay(day, { in: inJapan });
  if (weekday === 0 || isJapaneseHoliday(day)) return "holiday";
  if (weekday === 6) return "saturday";
  return "plain";
}

/** Whether the selection marks any day of the month. */
function marksMonth({ first, last }: CalendarSelection, month: Date): boolean {
  if (first === undefined) return false;
  // With only the first day chosen, the selection counts as that single day.
  const end = last ?? first;
  // The selection must start before the next month and not end before this one. A stay from 30
  // August to 2 September marks both of those months but not October.
  return isBefore(first, addMonths(month, 1, { in: inJapan })) && !isBefore(end, month);
}

// A tap changes the selection of every month; only the months it marked or marks redraw, not a
// year of days.
function sameDays(before: RangeCalendarMonthProps, after: RangeCalendarMonthProps): boolean {
  // These are compared by identity, so the caller has to pass the same date objects and the same
  // callback. A new Date of equal value redraws the month.
  if (
    before.month !== after.month ||
    before.weekStartsOnSunday !== after.weekStartsOnSunday ||
    before.from !== after.from ||
    before.to !== after.to ||
    before.onTap !== after.onTap
  ) {
    return false;
  }
  if (before.selection === after.selection) return true;
  // Both selections matter: the old one because its marks must be erased, the new one because its
  // marks must be drawn.
  return !marksMonth(before.selection, after.month) && !marksMonth(after.selection, after.month);
}

/** One month of the range calendar: its title and its grid of days. */
export const RangeCalendarMonth = memo(function RangeCalendarMonth({
  month,
  weekStartsOnSunday,
  from,
  to,
  selection,
  onTap,
}: RangeCalendarMonthProps): ReactNode {
  const weekStart = weekStartsOnSunday ? 0 : 1;
  // The blanks before the first day. For a month starting on a Sunday (0), a Monday start gives (0
  // - 1 + 7) % 7 = 6 and a Sunday start gives 7 % 7 = 0.
  const leading = (getDay(month, { in: inJapan }) - weekStart + 7) % 7;
  // Counts on from the month's date, which must therefore be the first: index 0 is that day
  // itself.
  const days = Array.from({ length: getDaysInMonth(month, { in: inJapan }) }, (_, i) =>
    addDays(month, i, { in: inJapan }),
  );
  const title = formatJapanDate(month, "yyyy年M月");
  const { first, last } = selection;
  return (
    <section className={styles.month} aria-label={title}>
      <h2 className={styles.monthTitle}>{title}</h2>
      <div className={styles.grid}>
        {Array.from({ length: leading }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: blanks before the first day
          <span key={`blank${i}`} />
        ))}
        {days.map((day) => {
          // Both limits can be chosen. The comparison is of instants, so the lower limit has to be
          // the start of its day, or that day itself would fall outside.
          const outside = isBefore(day, from) || isAfter(day, to);
          const isFirst = first !== undefined && isSameDay(day, first, { in: inJapan });
          const isLast = last !== undefined && isSameDay(day, last, { in: inJapan });
          // Strictly inside the stay. For 8 to 10 August only the 9th is between, though all three
          // days are selected.
          const between =
            first !== undefined && last !== undefined && isAfter(day, first) && isBefore(day, last);
          const selected = isFirst || isLast || between;
          return (
            <button
              key={day.getTime()}
              type="button"
              className={classNames(
                styles.day,
                styles[toneOf(day, outside, selected)],
                between && styles.between,
                isFirst && styles.rangeFirst,
                isLast && styles.rangeLast,
              )}
              disabled={outside}
              aria-label={formatJapanDate(day, "yyyy年M月d日")}
              aria-pressed={selected}
              onClick={() => onTap(day)}
            >
              {formatJapanDate(day, "d")}
            </button>
          );
        })}
      </div>
    </section>
  );
}, sameDays);
