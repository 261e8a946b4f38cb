import {
  addDays,
  addMonths,
  getDay,
  getDaysInMonth,
  isAfter,
  isBefore,
  isSameDay,
  isSameMonth,
} from "date-fns";
import { memo, type ReactNode, useId } from "react";
import { formatJapanDate } from "../../../util/extensions/date_time_ext";
import { inJapan } from "../../../util/extensions/japan_time";
import { isJapaneseHoliday } from "../../../util/extensions/japanese_holidays";
import { classNames } from "../../design/class_names";
import type { CalendarSelection } from "./calendar_range";
import styles from "./range_calendar.module.css";

export interface RangeCalendarMonthProps {
  /** The first day of the month, Japan time. */
  readonly month: Date;
  readonly weekStartsOnSunday: boolean;
  readonly from: Date;
  readonly to: Date;
  readonly selection: CalendarSelection;
  /** The one day the Tab key reaches; the arrow keys move it. */
  readonly focusDay?: Date;
  readonly onTap: (day: Date) => void;
  /** A symbol under each selectable day; a muted one greys the day whatever its weekday. */
  readonly dayMark?: (day: Date, selected: boolean) => DayMark;
}

export interface DayMark {
  readonly symbol: string;
  /** Its spoken form, for the day's accessible name. */
  readonly spoken: string;
  readonly muted: boolean;
}

type DayTone = "outside" | "muted" | "selected" | "holiday" | "saturday" | "plain";

function toneOf(day: Date, outside: boolean, selected: boolean, muted: boolean): DayTone {
  if (outside) return "outside";
  if (muted && !selected) return "muted";
  if (selected) return "selected";
  const weekday = getDay(day, { in: inJapan });
  if (weekday === 0 || isJapaneseHoliday(day)) return "holiday";
  if (weekday === 6) return "saturday";
  return "plain";
}

/** Whether the selection marks any day of the month. */
function marksMonth({ first, last }: CalendarSelection, month: Date): boolean {
  if (first === undefined) return false;
  const end = last ?? first;
  return isBefore(first, addMonths(month, 1, { in: inJapan })) && !isBefore(end, month);
}

function holds(month: Date, day: Date | undefined): boolean {
  return day !== undefined && isSameMonth(day, month, { in: inJapan });
}

// A tap changes the selection of every month; only the months it marked or marks redraw, not a
// year of days.
function sameDays(before: RangeCalendarMonthProps, after: RangeCalendarMonthProps): boolean {
  if (
    before.month !== after.month ||
    before.weekStartsOnSunday !== after.weekStartsOnSunday ||
    before.from !== after.from ||
    before.to !== after.to ||
    before.onTap !== after.onTap ||
    // Marks may change on any day, e.g. the check-out days once a check-in is chosen.
    before.dayMark !== after.dayMark
  ) {
    return false;
  }
  if (
    before.focusDay !== after.focusDay &&
    (holds(after.month, before.focusDay) || holds(after.month, after.focusDay))
  ) {
    return false;
  }
  if (before.selection === after.selection) return true;
  return !marksMonth(before.selection, after.month) && !marksMonth(after.selection, after.month);
}

/** One month of the range calendar: its title and its grid of days. */
export const RangeCalendarMonth = memo(function RangeCalendarMonth({
  month,
  weekStartsOnSunday,
  from,
  to,
  selection,
  focusDay,
  onTap,
  dayMark,
}: RangeCalendarMonthProps): ReactNode {
  const weekStart = weekStartsOnSunday ? 0 : 1;
  const leading = (getDay(month, { in: inJapan }) - weekStart + 7) % 7;
  const days = Array.from({ length: getDaysInMonth(month, { in: inJapan }) }, (_, i) =>
    addDays(month, i, { in: inJapan }),
  );
  const title = formatJapanDate(month, "yyyy年M月");
  const { first, last } = selection;
  const cells: (Date | null)[] = [...Array.from({ length: leading }, () => null), ...days];
  const weeks = Array.from({ length: Math.ceil(cells.length / 7) }, (_, i) =>
    cells.slice(i * 7, i * 7 + 7),
  );
  const titleId = useId();
  const dayButton = (day: Date) => {
    const outside = isBefore(day, from) || isAfter(day, to);
    const isFirst = first !== undefined && isSameDay(day, first, { in: inJapan });
    const isLast = last !== undefined && isSameDay(day, last, { in: inJapan });
    const between =
      first !== undefined && last !== undefined && isAfter(day, first) && isBefore(day, last);
    const selected = isFirst || isLast || between;
    const mark = dayMark?.(day, selected);
    const name = formatJapanDate(day, "yyyy年M月d日");
    return (
      <button
        type="button"
        className={classNames(
          styles.day,
          styles[toneOf(day, outside, selected, mark?.muted === true)],
          between && styles.between,
          isFirst && styles.rangeFirst,
          isLast && styles.rangeLast,
        )}
        disabled={outside}
        data-day={day.getTime()}
        tabIndex={focusDay === undefined || isSameDay(day, focusDay, { in: inJapan }) ? 0 : -1}
        aria-label={mark === undefined ? name : `${name} ${mark.spoken}`}
        aria-pressed={selected}
        onClick={() => onTap(day)}
      >
        {formatJapanDate(day, "d")}
        {/* Drawn by the style sheet: the day's name already speaks it, and the text of a
            button must stay within its name. */}
        {mark !== undefined && <span className={styles.mark} data-symbol={mark.symbol} />}
      </button>
    );
  };
  // A grid of weeks, one row each: the arrow keys of the calendar walk it by day and by week.
  return (
    <section className={styles.month}>
      <h2 className={styles.monthTitle} id={titleId}>
        {title}
      </h2>
      {/* biome-ignore lint/a11y/noNoninteractiveElementToInteractiveRole: the days are one
          widget walked by the arrows, not a table of data */}
      <table className={styles.grid} role="grid" aria-labelledby={titleId}>
        <tbody>
          {weeks.map((week) => (
            <tr key={week.find((day) => day !== null)?.getTime()}>
              {week.map((day, i) => (
                <td key={day?.getTime() ?? `blank${i}`} className={styles.cell}>
                  {day !== null && dayButton(day)}
                </td>
              ))}
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}, sameDays);
