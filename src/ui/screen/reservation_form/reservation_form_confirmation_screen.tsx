/*
 * Shows the entered booking for a last check and completes it from the bottom button. The
 * confirmation service supplies the display state, and the member's rank is watched separately for
 * the benefits. Until a state exists, only the app bar is drawn, with a spinner unless loading has
 * failed. Failures are reported in a dialog, not in the page. Going back pops this page to return
 * to the form, while completing is left to the hook, which receives the payment type.
 */
import type { ReactNode } from "react";
import { rankOfState } from "../../../model/member_status/point_user_state";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import {
  type ScreenProps,
  useFailureDialog,
  useNavigation,
  usePageOnce,
} from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { pointUserServiceProvider } from "../../../service/member_status/point_user_service";
import { reservationFormConfirmationScreenServiceProvider } from "../../../service/reservation_form/reservation_form_confirmation_screen_service";
import { serverErrorText } from "../../../util/api_error/api_error_texts";
import { AppException } from "../../../util/errors/app_exception";
import { AppBar } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { showErrorDialog } from "../../component/dialog/error_dialogs";
import { ReservationStep } from "../../component/form/reservation_step";
import { ReservationStepIndicator } from "../../component/form/reservation_step_indicator";
import { showPopup } from "../../component/popup/show_popup";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { AccommodationChargeDetailSection } from "./accommodation_charge_detail_section";
import styles from "./booking_screens.module.css";
import sections from "./booking_sections.module.css";
import { CancellationPolicySection } from "./cancellation_policy_section";
import { confirmationChargeInputs } from "./confirmation_charge_inputs";
import { AccommodationSection, GuestInfoSection } from "./reservation_form_confirmation_sections";
import { ReservationFormPaymentMethodSection } from "./reservation_form_payment_method_section";
import { useConfirmReservation } from "./use_confirm_reservation";

/** The second booking step: everything entered and priced, read-only, and "予約を完了". */
export default function ReservationFormConfirmationScreen({
  arguments: args,
}: ScreenProps<ReservationFormScreenArguments | null, object>): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();
  // The screen accepts null arguments, while the provider is keyed with undefined for their
  // absence, hence the conversion.
  const value = useWatch(reservationFormConfirmationScreenServiceProvider(args ?? undefined));
  // Undefined until the point user is loaded. The page does not wait for it: the rank is passed on
  // as null, and watching renders the page again once it arrives.
  const pointUser = useWatch(pointUserServiceProvider).value;
  // The hook is called before the early return below, as React needs the same hooks in the same
  // order on each render.
  const confirm = useConfirmReservation(args);

  // Reports the visit once per page, whether or not the state has loaded, so a page that fails to
  // load is still counted.
  usePageOnce(() => {
    container
      .read(salesforceMarketingCloudServiceProvider)
      .trackAction("hotel_reservations_confirm");
    // Null arguments give the id "0" for hotel, room and plan alike, so the event keeps its three
    // fields. The call is not awaited and does not delay the popup.
    void logAnalyticsEvent(container, "reservation_confirm", {
      public_id: String(args?.publicId ?? "0"),
      room_id: String(args?.roomId ?? "0"),
      plan_id: String(args?.planId ?? "0"),
    });
    showPopup(context, container);
  });
  // An AppException brings its own message for the user; any other error is replaced by the
  // general server text, so that technical wording does not reach the dialog.
  useFailureDialog(value, (error) => {
    void showErrorDialog(
      context,
      error instanceof AppException ? error.message : serverErrorText(),
    );
  });

  // The decision rests on whether a value is present, not on the error flag. If an error arrives
  // while a value is still there, the details stay on screen behind the dialog.
  const state = value.value;
  // Built once and used in both branches, so the title stays the same when the loading view gives
  // way to the details.
  const bar = <AppBar title="予約フォーム" />;
  // With an error and no value the spinner is left out as well; otherwise it would go on turning
  // after the dialog has told of the failure.
  if (state === undefined) {
    return (
      <div className={styles.screen}>
        {bar}
        {!value.hasError && <OverlayLoading type="circular" className={styles.overlay} />}
      </div>
    );
  }
  return (
    <div className={styles.screen}>
      {bar}
      <main className={styles.body}>
        <div className={styles.column}>
          <ReservationStepIndicator step={ReservationStep.confirm} />
          <Text variant="text14b" as="p" className={styles.banner}>
            内容を確認して予約を完了してください
          </Text>
          <GuestInfoSection state={state} />
          <hr className={sections.divider} />
          <AccommodationSection state={state} rank={pointUser ? rankOfState(pointUser) : null} />
          <hr className={sections.divider} />
          <ReservationFormPaymentMethodSection
            paymentType={state.paymentType}
            availableCreditCardCompanyOnSite={state.availableCreditCardCompanyOnSite}
            creditCardNumber={state.creditCardNumber}
            creditCardOwner={state.creditCardOwner}
            creditCardLimit={state.creditCardLimit}
          />
          <hr className={sections.divider} />
          <CancellationPolicySection
            reservationPrice={state.reservationPriceIncludedTax}
            cancellationRemarks={state.cancellationRemarks}
            policies={state.planCancellationPolicy}
          />
          <hr className={sections.divider} />
          <AccommodationChargeDetailSection {...confirmationChargeInputs(state)} />
          <AcceptButton
            className={styles.secondary}
            textVariant="text16b"
            onClick={() => navigation.pop()}
          >
            予約内容を修正
          </AcceptButton>
        </div>
      </main>
      <footer className={styles.bottomBar}>
        <AcceptButton
          className={styles.primary}
          textVariant="text16b"
          onClick={() => void confirm(state.paymentType)}
        >
          予約を完了
        </AcceptButton>
      </footer>
    </div>
  );
}
