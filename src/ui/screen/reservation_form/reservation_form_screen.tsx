/*
 * Opens the booking form for one offer and decides what stands under the title bar. One service,
 * looked up by the page's arguments, supplies both the watched state and the update started on
 * opening. A stay that cannot be booked is explained on the page, while another failure gives a
 * dialog over an empty body.
 */
import type { ReactNode } from "react";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import { type ScreenProps, useFailureDialog, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { adjustProvider } from "../../../service/adjust/app_adjust";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { reservationFormScreenServiceProvider } from "../../../service/reservation_form/reservation_form_screen_service";
import { StayNotBookable } from "../../../service/reservation_form/stay_not_bookable";
import { log } from "../../../util/log";
import { AppBar } from "../../component/app_bar/app_bar";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { useViewContext } from "../../component/root_layer/view_context";
import { ReservationFormBody } from "./reservation_form_body";
import styles from "./reservation_form_screen.module.css";
import { StayNotBookableNotice } from "./stay_not_bookable_notice";

/** The booking form: the title bar over the spinner, the form, or nothing after a failure. */
export default function ReservationFormScreen({
  arguments: args,
}: ScreenProps<ReservationFormScreenArguments, object>): ReactNode {
  // Kept in one variable so that the watch and the update below address the same service.
  const provider = reservationFormScreenServiceProvider(args);
  const value = useWatch(provider);
  const container = useContainer();
  const context = useViewContext();

  // The async function is started without being awaited, and its own try block catches what fails
  // inside, so no rejection escapes.
  usePageOnce(() => {
    void (async () => {
      try {
        // Awaited first: if the update throws, neither the start of the reservation nor the form
        // event is reported.
        await container.read(provider.notifier).updateReservationInfo();
        container.read(adjustProvider).trackStartReservation();
        // Ids go out as strings, so a hotel id of 12 is logged as "12".
        await logAnalyticsEvent(container, "reservation_form", {
          public_id: String(args.publicId),
          room_id: String(args.roomId),
          plan_id: String(args.planId),
        });
      } catch (error) {
        // Log only. What the user sees of a failed load comes from the watched value below, so a
        // failed analytics call does not disturb the form.
        log.error("ReservationFormScreen opening events failed", error);
      }
    })();
  });

  // The early return keeps this case from being told twice, since the page already renders its own
  // notice for it.
  useFailureDialog(value, (error) => {
    // A stay the plan and room do not sell is told on the page; the booking stays open.
    if (error instanceof StayNotBookable) return;
    log.error("ReservationFormScreen load failed", error);
    void showDefaultErrorDialog(context);
  });

  // Loading wins over an earlier value or error, so a reload replaces the form or the notice with
  // the spinner until it ends.
  const state = value.isLoading ? undefined : value.value;
  const failed = value.hasError && !value.isLoading;
  // Failure is tested before the missing state. A failed load may have no value either, and in the
  // other order it would show the spinner with nothing left to wait for.
  return (
    <div className={styles.screen}>
      <AppBar title="予約フォーム" />
      {failed && value.error instanceof StayNotBookable ? (
        <StayNotBookableNotice args={args} reason={value.error.message} />
      ) : failed ? (
        <main className={styles.body} />
      ) : state === undefined ? (
        <OverlayLoading type="circular" className={styles.overlay} />
      ) : (
        <ReservationFormBody args={args} state={state} />
      )}
    </div>
  );
}
