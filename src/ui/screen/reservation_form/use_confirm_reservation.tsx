/*
 * Returns a function that books with the chosen payment type, shows progress during the service
 * calls and ends on the finish screen or in a dialog. au PAY runs in a fixed order: publish the
 * payment information, let the wallet screen run with it, then confirm with the wallet's result.
 * Client errors of the two wallet calls get their own dialog through `walletStep`; other errors go
 * up to `fail`, which picks the dialog by the error's type. After the booking calls
 * `context.mounted` is checked, so nothing is drawn for a screen that has gone.
 */
import type { AxiosError } from "axios";
import { AupayResultCode } from "../../../model/reservation_form/aupay_result_code";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import { ReservationValidatePaymentType } from "../../../model/reservation_form/reservation_validate_payment_type";
import { CardKitException } from "../../../platform/card_kit";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import {
  loadAppendix,
  type ReservationFormConfirmationScreenService,
  reservationFormConfirmationScreenServiceProvider,
} from "../../../service/reservation_form/reservation_form_confirmation_screen_service";
import { urlLauncherProvider } from "../../../service/url_launcher/url_launcher_provider";
import { APIErrorDefinition } from "../../../util/api_error/api_error_definition";
import { serverErrorText } from "../../../util/api_error/api_error_texts";
import { DioExceptionWithMessageCode } from "../../../util/api_error/dio_exception_with_message_code";
import { isHttpClientError } from "../../../util/api_error/http_client_error";
import { OutcomeUnknownException } from "../../../util/errors/outcome_unknown";
import { log } from "../../../util/log";
import { WebURL } from "../../../util/web_url";
import { text16b } from "../../component/dialog/alert_dialog";
import type { DialogAction } from "../../component/dialog/dialog_action";
import styles from "../../component/dialog/dialog_text.module.css";
import { showDioErrorDialog, showErrorDialog } from "../../component/dialog/error_dialogs";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext } from "../../component/root_layer/view_context";
import { StyledText } from "../../component/styled_text";
import { popFromReservationFormConfirmationScreen } from "../hotel/routes";
import { reservationBookingRoute } from "../reservation/routes";
import { auPayErrorCodeOf, auPayErrorDialogText, firstErrorMessageOf } from "./au_pay_error_text";
import { auPayActivatorRoute, reservationFormFinishRoute } from "./routes";

const failureTitle = (
  <StyledText style={text16b} className={styles.centred}>
    {"予約の処理を完了\nできませんでした。"}
  </StyledText>
);

const unknownTitle = (
  <StyledText style={text16b} className={styles.centred}>
    {"予約の結果を\n確認できませんでした。"}
  </StyledText>
);

/**
 * "予約を完了": executes the booking (through the wallet for au PAY) and opens the finish
 * screen; every failure dialog offers the way back to the hotel page.
 */
export function useConfirmReservation(args: ReservationFormScreenArguments | null) {
  const container = useContainer();
  const context = useViewContext();
  const navigation = useNavigation();

  // The dialog, the confirmation and the form go; the room detail tells the hotel page.
  const backToHotel: DialogAction = (dialog) => {
    dialog.close();
    navigation.pop();
    navigation.pop();
    navigation.pop(popFromReservationFormConfirmationScreen);
  };
  const close: DialogAction = (dialog) => dialog.close();

  // The launcher is asked first; when it cannot open the page, nothing happens. The dialog is not
  // closed from here, so the way back to the hotel page stays on offer.
  const openContact = async () => {
    const launcher = container.read(urlLauncherProvider);
    const url = WebURL.planNotice;
    if (await launcher.canLaunchUrl(url)) await launcher.launchUrl(url);
  };

  const showClientError = (error: AxiosError) => {
    const code = error instanceof DioExceptionWithMessageCode ? error.messageCode : null;
    // An error without a message code keeps the contact button. Only a code the definition names
    // turns the positive button from お問い合わせ into a plain 閉じる.
    const hidesContact = code !== null && APIErrorDefinition.doNotShowContactButton(code);
    return showDioErrorDialog(context, error, {
      title: failureTitle,
      negativeBtnText: "施設詳細ページ",
      negativeBtnCallback: backToHotel,
      positiveBtnText: hidesContact ? "閉じる" : "お問い合わせ",
      positiveBtnCallback: hidesContact ? close : () => void openContact(),
    });
  };

  // The variant without a contact button, for errors that bring only a text. The label is a
  // parameter because the au PAY dialog spells it とじる.
  const showMessage = (message: string, positive = "閉じる") =>
    showErrorDialog(context, message, {
      title: failureTitle,
      negativeBtnText: "施設詳細ページ",
      negativeBtnCallback: backToHotel,
      positiveBtnText: positive,
      positiveBtnCallback: close,
    });

  // Neither made nor failed for all the app knows: the member's bookings tell which.
  const showUnknown = (message: string) =>
    showErrorDialog(context, message, {
      title: unknownTitle,
      negativeBtnText: "閉じる",
      negativeBtnCallback: close,
      positiveBtnText: "予約確認",
      positiveBtnCallback: (dialog) => {
        dialog.close();
        navigation.go(reservationBookingRoute);
      },
    });

  const fail = async (error: unknown) => {
    // A thrown value that is no Error has no type to choose a dialog by, so it goes on to the
    // caller.
    if (!(error instanceof Error)) throw error;
    // Client errors, card kit errors and unknown outcomes have dialogs of their own and are not
    // logged. Logging the rest comes before the mounted check, so an unexpected error is recorded
    // even when the user has already left.
    const known = isHttpClientError(error) || error instanceof CardKitException;
    if (!known && !(error instanceof OutcomeUnknownException)) {
      log.error("ReservationFormConfirmationScreen confirm failed", error);
    }
    if (!context.mounted) return;
    OriginalProgress.dismiss(context);
    // An unknown outcome must not reach the last branch: its title says the booking failed, and a
    // member who believes that could book a second time.
    if (error instanceof OutcomeUnknownException) await showUnknown(error.message);
    else if (isHttpClientError(error)) await showClientError(error);
    else if (error instanceof CardKitException) await showMessage(error.localizedMessage ?? "");
    else await showMessage(serverErrorText());
  };

  const handleAupayError = async (error: AxiosError) => {
    OriginalProgress.dismiss(context);
    const code = auPayErrorCodeOf(firstErrorMessageOf(error.response?.data));
    await showMessage(auPayErrorDialogText(code), "とじる");
  };

  /** Returns whether the call succeeded; a client error ends in the au PAY dialog. */
  const walletStep = async (step: () => Promise<void>): Promise<boolean> => {
    try {
      await step();
      return true;
    } catch (error) {
      // Only client errors end here. Any other error, an unknown outcome included, reaches the
      // catch of the returned function and so `fail`. A false return tells the caller to stop
      // without showing anything more.
      if (!isHttpClientError(error)) throw error;
      if (context.mounted) await handleAupayError(error);
      return false;
    }
  };

  const payWithAuPay = async (service: ReservationFormConfirmationScreenService) => {
    OriginalProgress.show(context);
    const appendix = await loadAppendix();
    // Filled inside the callback, because `walletStep` hands back only whether the call succeeded.
    // Both later steps need it: the wallet screen as its argument, the confirmation for its
    // sequence number.
    let information: Awaited<ReturnType<typeof service.publishAuPayInformation>>;
    const published = await walletStep(async () => {
      information = await service.publishAuPayInformation(appendix);
    });
    if (!published || !context.mounted) return;
    OriginalProgress.dismiss(context);
    const result = await navigation.push(auPayActivatorRoute, information ?? null);
    // The wallet screen can be left without a result code. Then nothing is confirmed and the user
    // is back on the confirmation screen.
    if (!(result instanceof AupayResultCode)) return;
    // An interrupted or failed payment is still reported to the service, with this flag true; for
    // any other code it is false. The finish screen opens only when that call returns without an
    // error.
    const isPaymentError =
      result === AupayResultCode.interrupted || result === AupayResultCode.failed;
    OriginalProgress.show(context);
    const completed = await walletStep(() =>
      service.confirmReservationWithAuPay(appendix, isPaymentError, information?.sequenceNo ?? ""),
    );
    if (!completed || !context.mounted) return;
    OriginalProgress.dismiss(context);
    await navigation.push(reservationFormFinishRoute, args);
  };

  return async (paymentType: ReservationValidatePaymentType) => {
    const service = container.read(
      reservationFormConfirmationScreenServiceProvider(args ?? undefined).notifier,
    );
    try {
      if (paymentType === ReservationValidatePaymentType.auPay) {
        // The au PAY path opens the finish screen itself, so the return keeps the code at the end
        // from pushing it a second time.
        await payWithAuPay(service);
        return;
      }
      OriginalProgress.show(context);
      await service.confirmReservation();
    } catch (error) {
      await fail(error);
      return;
    }
    // Stands after the try block: the booking is made by now, so an error while opening the finish
    // screen must not bring up the failure dialog.
    if (!context.mounted) return;
    OriginalProgress.dismiss(context);
    await navigation.push(reservationFormFinishRoute, args);
  };
}
