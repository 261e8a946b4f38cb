import { addMonths, differenceInCalendarMonths, startOfMonth } from "date-fns";
import { type ReactNode, useCallback, useEffect, useMemo, useState } from "react";
import { weekdayLabels } from "../../../../model/user_settings/user_settings_state";
import { DateTimeExt, formatJapanDate } from "../../../../util/extensions/date_time_ext";
import { inJapan } from "../../../../util/extensions/japan_time";
import { Assets } from "../../../assets/assets";
import { showSimpleDialog } from "../../../component/dialog/simple_dialogs";
import { appBackGuard } from "../../../component/root_layer/back_guard";
import { useViewContext } from "../../../component/root_layer/view_context";
import { classNames } from "../../../design/class_names";
import { ConditionCloseBar } from "../condition_close_bar";
import {
  buttonsEnabled,
  type CalendarBodyState,
  emptyCalendarBody,
  isValidStay,
  selectableDays,
  startCalendarBody,
  tapDay,
} from "./calendar_range";
import styles from "./hotel_condition_calendar_screen.module.css";
import { RangeCalendarMonth } from "./range_calendar_month";

/** The chosen stay: both absent when nothing is selected. */
export interface SelectedDays {
  readonly selectMinDate?: Date;
  readonly selectMaxDate?: Date;
}

export interface HotelConditionCalendarScreenProps {
  readonly initialCheckin?: Date;
  readonly initialCheckout?: Date;
  readonly weekStartsOnSunday: boolean;
  /** "人数指定" (`onGuests`). */
  readonly onGuests: (days: SelectedDays) => void;
  /** "検索" (`onSearch`). */
  readonly onSearch: (days: SelectedDays) => void;
  /** The close icon. */
  readonly onClose: () => void;
}

const tooLongMessage = "31泊以上の選択はできません。再度、正しい日付を入力おねがいします。";

/**
 * A date-range calendar from today to a year on; it knows nothing of where the dates go. The
 * browser's back button leaves it open: only the close icon or a decision closes it.
 */
export function HotelConditionCalendarScreen({
  initialCheckin,
  initialCheckout,
  weekStartsOnSunday,
  onGuests,
  onSearch,
  onClose,
}: HotelConditionCalendarScreenProps): ReactNode {
  const context = useViewContext();
  const [{ from, to }] = useState(() => selectableDays());
  const [state, setState] = useState<CalendarBodyState>(() =>
    startCalendarBody(initialCheckin, initialCheckout),
  );
  const months = useMemo(() => {
    const first = startOfMonth(from, { in: inJapan });
    const count = differenceInCalendarMonths(to, from, { in: inJapan }) + 1;
    return Array.from({ length: count }, (_, i) => addMonths(first, i, { in: inJapan }));
  }, [from, to]);
  const onTap = useCallback((day: Date) => setState((current) => tapDay(current, day)), []);

  useEffect(
    () =>
      appBackGuard?.attach(
        () => true,
        () => {},
      ),
    [],
  );

  const decide = (action: (days: SelectedDays) => void) => {
    if (!isValidStay(state.selection)) {
      void showSimpleDialog(context, tooLongMessage, {
        positiveBtnText: "閉じる",
        positiveBtnCallback: (dialog) => dialog.close(),
      });
      return;
    }
    action({ selectMinDate: state.selection.first, selectMaxDate: state.selection.last });
  };
  const enabled = buttonsEnabled(state);

  return (
    <div className={styles.screen}>
      <ConditionCloseBar onClose={onClose} />
      <div className={styles.rangeHeader}>
        <ShownDay date={state.shownCheckin} placeholder="チェックイン" />
        <span className={styles.dash}>ー</span>
        <ShownDay date={state.shownCheckout} placeholder="チェックアウト" />
        <button
          type="button"
          className={styles.clear}
          aria-label="日付をクリア"
          onClick={() => setState(emptyCalendarBody)}
        >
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
          />
        ))}
      </div>
      <footer className={styles.bottomBar}>
        <button
          type="button"
          className={styles.guests}
          disabled={!enabled}
          onClick={() => decide(onGuests)}
        >
          人数指定
        </button>
        <button
          type="button"
          className={styles.search}
          disabled={!enabled}
          onClick={() => decide(onSearch)}
        >
          検索
        </button>
      </footer>
    </div>
  );
}

function ShownDay({ date, placeholder }: { readonly date?: Date; readonly placeholder: string }) {
  return (
    <span className={styles.shownDay}>
      <span className={styles.shownDate}>
        {date === undefined ? placeholder : DateTimeExt.toMonthDateJPString(date)}
      </span>
      {date !== undefined && (
        <span className={styles.shownWeekday}>{formatJapanDate(date, "E曜日")}</span>
      )}
    </span>
  );
}
