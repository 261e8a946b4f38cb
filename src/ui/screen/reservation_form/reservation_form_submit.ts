import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import { CardKitException } from "../../../platform/card_kit";
import { cardKitErrorEffect } from "../../../service/reservation_form/card_rules";
import { DioExceptionWithMessageCode } from "../../../util/api_error/dio_exception_with_message_code";
import { isHttpClientError } from "../../../util/api_error/http_client_error";
import { log } from "../../../util/log";
import {
  showDefaultErrorDialog,
  showErrorDialog,
  showNetworkErrorDialog,
} from "../../component/dialog/error_dialogs";
import { OriginalProgress } from "../../component/progress/original_progress";
import type { ViewContext } from "../../component/root_layer/view_context";
import { reservationFormConfirmRoute } from "./routes";

/** What the submit asks of the booking form's service once every field has passed. */
export interface ValidationActions {
  validateReservation(): Promise<void>;
  setCreditCardNumberError(text: string | undefined): Promise<void>;
  setCreditCardLimitError(text: string | undefined): Promise<void>;
  setCreditCardSecurityCodeError(text: string | undefined): Promise<void>;
  setCreditCardOwnerError(): Promise<void>;
}

/** Before the fields are checked: no card text of an earlier attempt stays. */
export async function clearCardErrors(actions: ValidationActions): Promise<void> {
  await actions.setCreditCardNumberError(undefined);
  await actions.setCreditCardLimitError(undefined);
  await actions.setCreditCardSecurityCodeError(undefined);
  await actions.setCreditCardOwnerError();
}

async function showCardRefusal(
  context: ViewContext,
  actions: ValidationActions,
  error: CardKitException,
) {
  // The brand check has set its own texts and carries no code: nothing more to show.
  if (error.errorCode === undefined) return;
  const effect = cardKitErrorEffect(error.errorCode, error.localizedMessage);
  if ("dialog" in effect) {
    await showErrorDialog(context, effect.dialog, {
      positiveBtnText: "閉じる",
      positiveBtnCallback: (dialog) => dialog.close(),
    });
  } else if (effect.field === "number") await actions.setCreditCardNumberError(effect.text);
  else if (effect.field === "limit") await actions.setCreditCardLimitError(effect.text);
  else await actions.setCreditCardSecurityCodeError(effect.text);
}

/**
 * "予約内容を確認" once the fields pass: the card and the server's validation under the
 * progress overlay, then the confirmation. A refusal with a message code shows that message;
 * a card refusal marks its field and brings the card row into view.
 */
export async function submitReservationForm(
  context: ViewContext,
  actions: ValidationActions,
  args: ReservationFormScreenArguments,
  scrollToCardRow: () => Promise<void>,
): Promise<void> {
  OriginalProgress.show(context);
  try {
    await actions.validateReservation();
  } catch (error) {
    if (!(error instanceof Error)) throw error;
    log.error("ReservationFormScreen validateReservation failed", error);
    if (!context.mounted) return;
    OriginalProgress.dismiss(context);
    if (isHttpClientError(error)) {
      const coded = error instanceof DioExceptionWithMessageCode && error.messageCode !== null;
      await showNetworkErrorDialog(context, coded ? error.message : undefined);
    } else if (error instanceof CardKitException) {
      await showCardRefusal(context, actions, error);
      await scrollToCardRow();
    } else {
      await showDefaultErrorDialog(context);
    }
    return;
  }
  if (!context.mounted) return;
  OriginalProgress.dismiss(context);
  await context.navigation?.push(reservationFormConfirmRoute, args);
}
