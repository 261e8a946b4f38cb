/*
 * Collects an e-mail address in a small form dialog and asks the user repository to mail a
 * password reset link. Submitting checks the address, sends the request under a progress overlay,
 * then reports the outcome. Two contexts matter here: the dialog's own carries the overlay and the
 * failure snackbar, while the opener's carries messages that must appear after the dialog has
 * closed.
 */
import { type FormEvent, type ReactNode, useEffect, useRef, useState } from "react";
import { useContainer } from "../../../platform/provider";
import { userRepositoryProvider } from "../../../repository/client/users_repository";
import { networkErrorText } from "../../../util/api_error/api_error_texts";
import { logFailure } from "../../../util/api_error/describe_api_error";
import { DioExceptionWithMessageCode } from "../../../util/api_error/dio_exception_with_message_code";
import { isHttpClientError } from "../../../util/api_error/http_client_error";
import { EmailValidator } from "../../../util/validators";
import { AlertDialog, text12r } from "../../component/dialog/alert_dialog";
import { openDialog } from "../../component/dialog/open_dialog";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { OriginalProgress } from "../../component/progress/original_progress";
import type { DialogContext, ViewContext } from "../../component/root_layer/view_context";
import { showSnackbar } from "../../component/snackbar/show_snackbar";
import { StyledText } from "../../component/styled_text";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import styles from "./password_rest_dialog.module.css";

const resetFailedText = "パスワード再設定用URLを送信できませんでした。";

/** What the member reads of a failed request: the service's message, never the failure's own. */
export function resetRequestFailureText(error: unknown): string {
  if (isHttpClientError(error)) {
    // Only a non-empty message code lets the error's own message through. The same error type with
    // an empty or absent code falls back to the general network text, and a failure that is not an
    // HTTP client error gets the reset-specific text below.
    return error instanceof DioExceptionWithMessageCode && error.messageCode
      ? error.message
      : networkErrorText;
  }
  return resetFailedText;
}

/** Asks for the password reset mail over the sign-in form; `opener` is the form's context. */
export function showPasswordRestDialog(opener: ViewContext): Promise<void> {
  return openDialog(opener, {
    barrierDismissible: true,
    canPop: true,
    render: (dialog) => <PasswordRestDialog opener={opener} dialog={dialog} />,
  });
}

function showMessage(context: ViewContext, message: string): Promise<void> {
  return showSimpleDialog(context, message, {
    barrierDismissible: false,
    positiveBtnText: "OK",
    // Inside this callback `message` is the opened dialog, shadowing the text of the same name.
    positiveBtnCallback: (message) => message.close(),
  });
}

function PasswordRestDialog({
  opener,
  dialog,
}: {
  readonly opener: ViewContext;
  readonly dialog: DialogContext;
}): ReactNode {
  const container = useContainer();
  // The lazy initialiser keeps one controller for the dialog's lifetime; building it on each
  // render would drop what was typed.
  const [email] = useState(() => new TextEditingController());
  const box = useRef<HTMLFormElement>(null);

  useEffect(() => {
    box.current?.querySelector("input")?.focus();
  }, []);

  const submit = async () => {
    const text = email.text;
    if (!EmailValidator.isValidEmail(text)) {
      // A malformed address closes the form before the message opens, so the message has to hang
      // on the opener. A failed request instead leaves the form open, with the address still in it
      // for another try.
      dialog.close();
      await showMessage(
        opener,
        text === ""
          ? "メールアドレスを入力してください。"
          : "メールアドレスはメールアドレス形式で入力してください",
      );
      return;
    }
    OriginalProgress.show(dialog);
    try {
      await container.read(userRepositoryProvider).initPassword(text);
    } catch (error) {
      // The overlay comes down before the mounted check, so it is removed even if the dialog was
      // closed during the request.
      OriginalProgress.dismiss(dialog);
      logFailure("Password reset request failed", error);
      if (dialog.mounted) showSnackbar(dialog, resetRequestFailureText(error));
      return;
    }
    OriginalProgress.dismiss(dialog);
    // The dialog can be dismissed while the request runs; in that case the success message is
    // skipped too.
    if (!dialog.mounted) return;
    dialog.close();
    await showMessage(opener, "パスワード再設定用URLを送信しました。");
  };

  const onSubmit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    void submit();
  };

  return (
    <AlertDialog
      title={<StyledText style={{ variant: "text16b" }}>パスワードの再設定</StyledText>}
      content={
        <form
          ref={box}
          className={styles.body}
          onSubmit={onSubmit}
          // The whole address is selected whenever the field is entered, to type over it.
          onFocus={(event) => {
            // React focus events bubble, so the target may be another element in the form; only an
            // input is selected here.
            if (event.target instanceof HTMLInputElement) event.target.select();
          }}
        >
          <StyledText style={text12r}>
            パスワード再設定用URLをメールに送信します。登録メールアドレスを入力してください。
          </StyledText>
          <FramedTextField
            controller={email}
            aria-label="メールアドレス"
            hintText="miravo@example.jp"
            isUnderline={false}
            keyboardType="emailAddress"
            autocorrect={false}
            className={styles.field}
          />
        </form>
      }
      buttons={[
        {
          kind: "positive",
          label: "パスワードを再設定",
          style: text12r,
          // The button is handed to the dialog rather than placed inside the form, so it calls the
          // same submit directly.
          onPress: () => void submit(),
        },
      ]}
    />
  );
}
