/*
 * Draws the range calendar around a selection that its caller owns: taps go out through `onTap`
 * and come back as a new `state`. The view itself keeps just the day that the Tab key reaches,
 * which taps and arrow keys move. The months are memoised and compare most of their props by
 * identity, so dates and callbacks passed down should stay the same objects between renders.
 */
import {
  addDays,
  addMonths,
  differenceInCalendarMonths,
  isAfter,
  isBefore,
  startOfMonth,
} from "date-fns";
import {
  type KeyboardEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { weekdayLabels } from "../../../model/user_settings/user_settings_state";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { inJapan } from "../../../util/extensions/japan_time";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import type { CalendarBodyState } from "./calendar_range";
import { type DayMark, RangeCalendarMonth } from "./range_calendar_month";
import styles from "./range_calendar_view.module.css";

export interface RangeCalendarViewProps {
  /**
   * The header shows its check-in and check-out, while the months mark its `selection`; the two
   * can differ.
   */
  readonly state: CalendarBodyState;
  /** The first and last selectable days. */
  readonly from: Date;
  readonly to: Date;
  readonly weekStartsOnSunday: boolean;
  readonly onTap: (day: Date) => void;
  /** The cross of the range row. */
  readonly onClear: () => void;
  /**
   * Pass a stable function: a new one redraws all the months.
   */
  readonly dayMark?: (day: Date, selected: boolean) => DayMark;
}

/** The chosen range's row, the weekday row and the months from `from` to `to`, scrolling. */
export function RangeCalendarView({
  state,
  from,
  to,
  weekStartsOnSunday,
  onTap,
  onClear,
  dayMark,
}: RangeCalendarViewProps): ReactNode {
  // Memoised because a month redraws when its `month` is a different Date object, even for the
  // same time. The count includes both end months: July 2027 to June 2028 differ by 11, giving 12.
  const months = useMemo(() => {
    const first = startOfMonth(from, { in: inJapan });
    const count = differenceInCalendarMonths(to, from, { in: inJapan }) + 1;
    return Array.from({ length: count }, (_, i) => addMonths(first, i, { in: inJapan }));
  }, [from, to]);
  // Read from the selection once, at mounting. Clamping keeps the Tab stop on a day that is not
  // disabled.
  const [focusDay, setFocusDay] = useState(() => clampDay(state.selection.first ?? from, from, to));
  const days = useRef<HTMLFieldSetElement>(null);
  // Set by the arrow keys alone, so that neither the first render nor a tap makes the effect below
  // move the browser's focus.
  const moved = useRef(false);
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    // Runs after the render that gave the new day its Tab stop. The lookup matches `data-day`, the
    // exact time of the day's start in milliseconds, and does nothing if no button has it.
    days.current?.querySelector<HTMLElement>(`[data-day="${focusDay.getTime()}"]`)?.focus();
  }, [focusDay]);
  // One Tab stop for all the days; the arrow keys walk them by day and by week.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = arrowSteps[event.key];
    // Other keys, Tab and Enter among them, keep their normal behaviour.
    if (step === undefined) return;
    // Keeps the arrow keys from scrolling the list as well.
    event.preventDefault();
    moved.current = true;
    // Steps from the latest focused day, so quick key presses add up. ArrowDown three days before
    // `to` lands on `to`.
    setFocusDay((day) => clampDay(addDays(day, step, { in: inJapan }), from, to));
  };
  // The same function while `onTap` is: the months compare it to skip redrawing a year of days.
  const tap = useCallback(
    (day: Date) => {
      // Later arrow steps start from the tapped day.
      setFocusDay(day);
      onTap(day);
    },
    [onTap],
  );
  return (
    <main className={styles.view}>
      <div className={styles.rangeHeader}>
        <ShownDay date={state.shownCheckin} placeholder="チェックイン" />
        <span className={styles.dash}>ー</span>
        <ShownDay date={state.shownCheckout} placeholder="チェックアウト" />
        <button type="button" className={styles.clear} aria-label="日付をクリア" onClick={onClear}>
          {Assets.icon.icClose.svg({ width: 16, height: 16 })}
        </button>
      </div>
      <div className={styles.weekdays} aria-hidden="true">
        {weekdayLabels(weekStartsOnSunday).map((label) => (
          <span
            key={label}
            className={classNames(
              label === "土" && styles.saturday,
              label === "日" && styles.sunday,
            )}
          >
            {label}
          </span>
        ))}
      </div>
      <fieldset ref={days} aria-label="日付" className={styles.months} onKeyDown={onKeyDown}>
        {months.map((month) => (
          <RangeCalendarMonth
            key={month.getTime()}
            month={month}
            weekStartsOnSunday={weekStartsOnSunday}
            from={from}
            to={to}
            selection={state.selection}
            focusDay={focusDay}
            onTap={tap}
            dayMark={dayMark}
          />
        ))}
      </fieldset>
    </main>
  );
}

/**
 * Steps in days; a week is one row of the grid, so up and down stay in the same weekday column.
 */
const arrowSteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * Expects `from` not to be after `to`; both limits count as inside.
 */
function clampDay(day: Date, from: Date, to: Date): Date {
  if (isBefore(day, from)) return from;
  if (isAfter(day, to)) return to;
  return day;
}

/**
 * One end of the range: the placeholder until a date is set, then the date with its weekday.
 */
function ShownDay({ date, placeholder }: { readonly date?: Date; readonly placeholder: string }) {
  return (
    <span className={styles.shownDay}>
      <span className={styles.shownDate}>
        {date === undefined ? placeholder : DateTimeExt.toMonthDateJPString(date)}
      </span>
      {date !== undefined && (
        <span className={styles.shownWeekday}>{DateTimeExt.toWeekdayJPString(date)}</span>
      )}
    </span>
  );
}
