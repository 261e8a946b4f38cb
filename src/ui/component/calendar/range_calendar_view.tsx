import { addMonths, differenceInCalendarMonths, startOfMonth } from "date-fns";
import { type ReactNode, useMemo } from "react";
import { weekdayLabels } from "../../../model/user_settings/user_settings_state";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { inJapan } from "../../../util/extensions/japan_time";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import type { CalendarBodyState } from "./calendar_range";
import { type DayMark, RangeCalendarMonth } from "./range_calendar_month";
import styles from "./range_calendar_view.module.css";

export interface RangeCalendarViewProps {
  readonly state: CalendarBodyState;
  /** The first and last selectable days. */
  readonly from: Date;
  readonly to: Date;
  readonly weekStartsOnSunday: boolean;
  readonly onTap: (day: Date) => void;
  /** The cross of the range row. */
  readonly onClear: () => void;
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
  const months = useMemo(() => {
    const first = startOfMonth(from, { in: inJapan });
    const count = differenceInCalendarMonths(to, from, { in: inJapan }) + 1;
    return Array.from({ length: count }, (_, i) => addMonths(first, i, { in: inJapan }));
  }, [from, to]);
  return (
    <>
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
      <div className={styles.months}>
        {months.map((month) => (
          <RangeCalendarMonth
            key={month.getTime()}
            month={month}
            weekStartsOnSunday={weekStartsOnSunday}
            from={from}
            to={to}
            selection={state.selection}
            onTap={onTap}
            dayMark={dayMark}
          />
        ))}
      </div>
    </>
  );
}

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
