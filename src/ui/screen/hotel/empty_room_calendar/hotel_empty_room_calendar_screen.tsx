/*
 * Lets the user pick a stay for one room and plan by its vacancy. Body turns the load into a
 * calendar, a retry or a spinner, and CalendarContent keeps the range being chosen in local state.
 * A tap goes through tapVacancyDay; its answer updates that state and tells the service to load or
 * clear check-out days, which return through the watched provider. Only the decide button hands
 * the range to the service, while closing restores the editing dates.
 */
import { type ReactNode, useCallback, useEffect, useState } from "react";
import type { HotelEmptyRoomCalendarScreenArguments } from "../../../../model/hotel/hotel_empty_room_calendar_screen_arguments";
import type { HotelEmptyRoomCalendarState } from "../../../../model/hotel/hotel_empty_room_calendar_state";
import type { ScreenProps } from "../../../../platform/navigation";
import { useContainer, useRead, useWatch } from "../../../../platform/provider";
import { hotelEmptyRoomCalendarServiceProvider } from "../../../../service/hotel_empty_room_calendar/hotel_empty_room_calendar_service";
import { searchHotelConditionServiceProvider } from "../../../../service/search_hotel/search_hotel_condition_service";
import { userSettingsServiceProvider } from "../../../../service/user_settings/user_settings_service";
import { ConditionCloseBar } from "../../../component/app_bar/condition_close_bar";
import { AcceptButton } from "../../../component/button/accept_button";
import { ResetButton } from "../../../component/button/reset_button";
import {
  buttonsEnabled,
  type CalendarBodyState,
  emptyCalendarBody,
  isValidStay,
  selectableDays,
  startCalendarBody,
} from "../../../component/calendar/calendar_range";
import { RangeCalendarView } from "../../../component/calendar/range_calendar_view";
import { showTooLongStayDialog } from "../../../component/calendar/too_long_stay_dialog";
import { showNetworkErrorDialog } from "../../../component/dialog/error_dialogs";
import { LoadRetry } from "../../../component/progress/load_retry";
import { LoadingIndicator } from "../../../component/progress/loading_indicator";
import { OriginalProgress } from "../../../component/progress/original_progress";
import { appBackGuard } from "../../../component/root_layer/back_guard";
import { useViewContext } from "../../../component/root_layer/view_context";
import { classNames } from "../../../design/class_names";
import { useLeaveToHotel } from "../leave_to_hotel";
import styles from "./hotel_empty_room_calendar_screen.module.css";
import { tapVacancyDay, type VacancyTap, vacancyMark } from "./vacancy_days";

/**
 * Check-in and check-out days of one room and plan, with their vacancy. Only the close icon
 * or "決定" closes it; the browser's back button leaves it open.
 */
export default function HotelEmptyRoomCalendarScreen({
  arguments: args,
}: ScreenProps<HotelEmptyRoomCalendarScreenArguments | null, object>): ReactNode {
  const container = useContainer();
  const leave = useLeaveToHotel(args?.publicId);
  // The effect returns what attach gives, so React runs that as the cleanup when the screen goes
  // away. The empty dependency list keeps it to one guard per opening.
  useEffect(
    () =>
      appBackGuard?.attach(
        () => true,
        () => {},
      ),
    [],
  );
  // The editing dates are put back before leaving, so the page returned to doesn't start from
  // dates that were never decided.
  const onClose = () => {
    container
      .read(searchHotelConditionServiceProvider.notifier)
      .restoreEditingSelectedDateFromCurrentState();
    leave();
  };
  // Without arguments there is nothing to load, but the bar still shows so that the screen can be
  // closed.
  return (
    <div className={styles.screen}>
      <ConditionCloseBar onClose={onClose} />
      {args !== null && <Body args={args} />}
    </div>
  );
}

function Body({ args }: { readonly args: HotelEmptyRoomCalendarScreenArguments }): ReactNode {
  const value = useWatch(hotelEmptyRoomCalendarServiceProvider(args));
  const container = useContainer();
  // A value is tested before an error, so a later failure or reload keeps the calendar, and the
  // range held inside it, on the screen.
  if (value.hasValue && value.value !== undefined) {
    return <CalendarContent args={args} state={value.value} />;
  }
  // A failed first load is offered again in place; the app stays where it is.
  if (value.hasError && !value.isLoading) {
    return (
      <LoadRetry
        message="空室状況を読み込めませんでした。"
        onRetry={() => container.invalidate(hotelEmptyRoomCalendarServiceProvider(args))}
      />
    );
  }
  return (
    <div className={styles.centred}>
      <LoadingIndicator type="circular" />
    </div>
  );
}

function CalendarContent({
  args,
  state,
}: {
  readonly args: HotelEmptyRoomCalendarScreenArguments;
  readonly state: HotelEmptyRoomCalendarState;
}): ReactNode {
  const container = useContainer();
  const leave = useLeaveToHotel(args.publicId);
  const context = useViewContext();
  const service = useRead(hotelEmptyRoomCalendarServiceProvider(args).notifier);
  const { isSundayStartOnCalendar } = useWatch(userSettingsServiceProvider);
  // The initialiser runs once per mount, so the selectable days stay fixed while the calendar is
  // open.
  const [selectable] = useState(() => selectableDays());
  const [body, setBody] = useState<CalendarBodyState>(() => {
    const { selectMinDate, selectMaxDate } = container.read(searchHotelConditionServiceProvider);
    if (selectMinDate === undefined || selectMaxDate === undefined) return emptyCalendarBody;
    // A check-in before the first selectable day discards the whole range: with the 10th as first
    // day, a stored 8th to 12th opens empty. A check-out after the last day loses only itself, and
    // the calendar opens with the check-in alone.
    const first = selectMinDate < selectable.from ? undefined : selectMinDate;
    const last = selectMaxDate > selectable.to ? undefined : selectMaxDate;
    return first === undefined ? emptyCalendarBody : startCalendarBody(first, last);
  });

  // The tap shows at once, before any check-out days arrive. Old check-out data is cleared before
  // new data is asked for, since the reverse order could wipe the new request's state. A failed
  // request opens the dialog and leaves the chosen check-in as it is.
  const apply = useCallback(
    (tap: VacancyTap) => {
      setBody(tap.body);
      if (tap.clearCheckout) service.onClearSelectedCheckinDisplay();
      if (tap.fetchCheckoutFor !== undefined) {
        service
          .onSelectedCheckinDate(tap.fetchCheckoutFor)
          .catch(() => void showNetworkErrorDialog(context));
      }
    },
    [service, context],
  );
  // Shared by the calendar's own clear and the reset button, so the range and the service's
  // check-out data are emptied together.
  const clear = () => apply({ body: emptyCalendarBody, clearCheckout: true });

  const decide = () => {
    // A stay that fails the check opens the dialog and ends here, with the range kept for changing
    // and nothing handed to the service.
    if (!isValidStay(body.selection)) {
      showTooLongStayDialog(context);
      return;
    }
    // The range is handed over before leaving, so it is already decided when the hotel page shows
    // again.
    service.decide(body.selection.first, body.selection.last);
    leave();
  };

  // A check-in alone is enough to enable the reset button; the decide button has its own
  // condition.
  const chosen = body.shownCheckin !== undefined;
  return (
    <>
      <RangeCalendarView
        state={body}
        from={selectable.from}
        to={selectable.to}
        weekStartsOnSunday={isSundayStartOnCalendar}
        onTap={(day) => apply(tapVacancyDay(body, day, state))}
        onClear={clear}
        dayMark={(day, selected) => vacancyMark(day, selected, body, state, selectable)}
      />
      <footer className={styles.bottomBar}>
        <ResetButton className={styles.wide} onClick={clear} disabled={!chosen} />
        <AcceptButton
          className={classNames(styles.decide, styles.wide)}
          textVariant="text16b"
          disabled={!buttonsEnabled(body)}
          onClick={decide}
        >
          決定
        </AcceptButton>
      </footer>
      {state.isLoading && <OriginalProgress />}
    </>
  );
}
