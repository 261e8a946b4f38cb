/*
 * Lets the user choose a stay on a calendar and hands it to one of two callbacks. Taps go through
 * a pure step function that turns the current calendar state into the next, and the same state
 * decides whether the two buttons are enabled. Both buttons share one check of the stay's length
 * before their callback runs. While mounted, the screen also holds the app's back guard.
 */
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { ConditionCloseBar } from "../../../component/app_bar/condition_close_bar";
import {
  buttonsEnabled,
  type CalendarBodyState,
  emptyCalendarBody,
  isValidStay,
  selectableDays,
  startCalendarBody,
  tapDay,
} from "../../../component/calendar/calendar_range";
import { RangeCalendarView } from "../../../component/calendar/range_calendar_view";
import { showTooLongStayDialog } from "../../../component/calendar/too_long_stay_dialog";
import { appBackGuard } from "../../../component/root_layer/back_guard";
import { useViewContext } from "../../../component/root_layer/view_context";
import styles from "./hotel_condition_calendar_screen.module.css";

/** The chosen stay: both absent when nothing is selected. */
export interface SelectedDays {
  readonly selectMinDate?: Date;
  readonly selectMaxDate?: Date;
}

export interface HotelConditionCalendarScreenProps {
  /**
   * The initial dates are read on the first render only, so changing them later does not move the
   * selection.
   */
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
  // Worked out once and kept, so the range does not shift if midnight passes while the calendar is
  // open, and both dates stay the same objects across redraws.
  const [{ from, to }] = useState(() => selectableDays());
  const [state, setState] = useState<CalendarBodyState>(() =>
    startCalendarBody(initialCheckin, initialCheckout),
  );
  // Working from the current state, not a captured one, lets quick taps build on each other and
  // keeps the callback identical between renders.
  const onTap = useCallback((day: Date) => setState((current) => tapDay(current, day)), []);

  // The empty dependency list attaches the guard once per mount. Where there is no guard, the
  // optional call does nothing.
  useEffect(
    () =>
      appBackGuard?.attach(
        () => true,
        () => {},
      ),
    [],
  );

  // A stay that is too long opens the dialog and stops here. The callback is not run and the
  // selection is left alone, so the user can correct it.
  const decide = (action: (days: SelectedDays) => void) => {
    if (!isValidStay(state.selection)) {
      showTooLongStayDialog(context);
      return;
    }
    // The first day becomes the check-in and the last the check-out: 8 and 10 August give a
    // minimum of the 8th and a maximum of the 10th.
    action({ selectMinDate: state.selection.first, selectMaxDate: state.selection.last });
  };
  const enabled = buttonsEnabled(state);

  return (
    <div className={styles.screen}>
      <ConditionCloseBar onClose={onClose} />
      <RangeCalendarView
        state={state}
        from={from}
        to={to}
        weekStartsOnSunday={weekStartsOnSunday}
        onTap={onTap}
        onClear={() => setState(emptyCalendarBody)}
      />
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
