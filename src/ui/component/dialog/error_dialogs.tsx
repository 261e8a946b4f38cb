import type { ReactNode } from "react";
import { networkErrorText, serverErrorText } from "../../../util/api_error/api_error_texts";
import type { ErrorDialogContext } from "../../../util/api_error/handle_errors_async";
import { splashRoute } from "../../screen/splash/routes";
import type { ViewContext } from "../root_layer/view_context";
import { StyledText } from "../styled_text";
import { text12r, text12rAt14, text16b } from "./alert_dialog";
import type { DialogAction } from "./dialog_action";
import styles from "./dialog_text.module.css";
import { answeredFailureText, failureMessage, type RequestFailure } from "./dio_error_message";
import { showAlertDialog } from "./show_alert_dialog";

export interface ErrorDialogOptions {
  readonly title?: ReactNode;
  readonly positiveBtnText?: string;
  readonly positiveBtnCallback?: DialogAction;
  readonly negativeBtnText?: string;
  readonly negativeBtnCallback?: DialogAction;
}

/** The message dialog; resolves once it has closed. The barrier and the back action close it. */
export function showErrorDialog(
  context: ViewContext,
  message: string,
  options: ErrorDialogOptions = {},
): Promise<void> {
  return showAlertDialog(context, {
    ...options,
    barrierDismissible: true,
    canPop: true,
    content: <StyledText style={text12rAt14}>{message}</StyledText>,
    negativeBtnTextStyle: text12r,
    positiveBtnTextStyle: text12r,
  });
}

/** The network dialog: the shared network text (or a failure's own text) and "閉じる". */
export function showNetworkErrorDialog(
  context: ViewContext,
  message: string = networkErrorText,
): Promise<void> {
  return showErrorDialog(context, message, { positiveBtnCallback: (dialog) => dialog.close() });
}

/** The generic error dialog; however it closes, the app starts again at "/splash". */
export async function showDefaultErrorDialog(context: ViewContext): Promise<void> {
  const restart = () => {
    if (context.mounted) context.navigation?.go(splashRoute);
  };
  await showErrorDialog(context, serverErrorText(), {
    title: (
      <StyledText style={text16b} className={styles.centred}>
        エラー
      </StyledText>
    ),
    positiveBtnText: "OK",
    positiveBtnCallback: restart,
  });
  restart();
}

/**
 * The dialog of a failed request. A failure that carries its own text (offline, time-out)
 * shows it, so the screen and its input stay; only a failure without any text restarts.
 */
export function showDioErrorDialog(
  context: ViewContext,
  error: RequestFailure,
  options: ErrorDialogOptions = {},
): Promise<void> {
  const text = answeredFailureText(error) ?? failureMessage(error);
  if (text === null) return showDefaultErrorDialog(context);
  return showErrorDialog(context, text, options);
}

/** The dialogs `handleErrorsAsync` shows for a view. */
export function errorDialogContext(context: ViewContext): ErrorDialogContext {
  return {
    showMessageDialog: (message) => showErrorDialog(context, message),
    showDefaultErrorDialog: () => showDefaultErrorDialog(context),
  };
}
