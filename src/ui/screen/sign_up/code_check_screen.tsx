/*
 * Shows the entry of the mailed code, has the service check it and moves on to what the flow needs
 * next. The address comes from userInformationProvider and not from the route, so it must be set
 * there before the screen opens. EmailAuthForm holds the digits and the wrong-code mark; its
 * checkCode and resendCode put up the progress overlay, take it down on each way out and hand
 * failures to showCodeFailure. After an await, they ask context.mounted before they touch state,
 * dialogs or navigation.
 */
import { isAxiosError } from "axios";
import { type ReactNode, useState } from "react";
import { type ScreenProps, useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { checkEmailCredentialServiceProvider } from "../../../service/sign_up/check_email_credential_service";
import { signUpServiceProvider } from "../../../service/sign_up/sign_up_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { userInformationProvider } from "../../../service/user_information/user_information_provider";
import { logFailure } from "../../../util/api_error/describe_api_error";
import { AppException } from "../../../util/errors/app_exception";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { MailNotes } from "../../component/code_mail/mail_notes";
import { showDioErrorDialog, showErrorDialog } from "../../component/dialog/error_dialogs";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext, type ViewContext } from "../../component/root_layer/view_context";
import { showSnackbar } from "../../component/snackbar/show_snackbar";
import { Text } from "../../design/text";
import { completedChangingMailRoute } from "../account/routes";
import { auSignUpMailActivityRoute, signUpMailActivityRoute } from "../user_information/routes";
import styles from "./code_check_screen.module.css";
import type { CodeCheckType } from "./code_check_type";
import { CodeDigitFields } from "./code_digit_fields";
import { codeLength, emptyCodeDigits, passCodeOf } from "./code_digits";

export const wrongCodeText = "認証コードが間違っているか、期限切れのため認証を完了できません";

/**
 * A failure's dialog: a request's own answer, or the app's words for anything else; the
 * internal text of an error goes to the log only.
 */
async function showCodeFailure(context: ViewContext, what: string, error: unknown) {
  // A request's error returns from this branch before logFailure, so this function writes no log
  // entry for it.
  if (isAxiosError(error)) {
    await showDioErrorDialog(context, error, { positiveBtnCallback: (dialog) => dialog.close() });
    return;
  }
  logFailure(what, error);
  // Only the message of an AppException is shown, after a blank line; a TypeError, for instance,
  // leaves just the general sentence.
  const detail = error instanceof AppException ? `\n\n${error.message}` : "";
  await showErrorDialog(context, `エラーが発生しました。${detail}`, {
    positiveBtnCallback: (dialog) => dialog.close(),
  });
}

/** The six-digit code mailed to the form's address: checked, then on to what it was for. */
export default function CodeCheckScreen({
  type,
}: ScreenProps<undefined, { readonly type: CodeCheckType }>): ReactNode {
  const email = useWatch(userInformationProvider).contactEmail;
  return (
    <AppBarPage title="認証コードを入力" bodyClassName={styles.body}>
      <Text variant="text14r" as="p" className={styles.lead}>
        {email.email}に送信された6桁の番号を入力してください。
      </Text>
      <Text variant="text12r" as="p" className={styles.limit}>
        ※メール送信後30分以内に入力してください
      </Text>
      <EmailAuthForm type={type} />
      <MailNotes className={styles.notes} />
    </AppBarPage>
  );
}

function EmailAuthForm({ type }: { readonly type: CodeCheckType }): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  // The frozen empty row can serve both as the first state and as the reset value, because
  // editCodeDigit copies the row instead of changing it.
  const [digits, setDigits] = useState(emptyCodeDigits);
  const [wrong, setWrong] = useState(false);
  // Empty fields add nothing to the joined text, so its length counts the digits: with 1, 2 and 3
  // typed it is "123", and the button stays disabled.
  const passCode = passCodeOf(digits);

  const checkCode = async () => {
    const form = container.read(userInformationProvider.notifier);
    // Taken once before the first await, so the check, updateEmail and preSignUp all work on the
    // same address even if the form state changes meanwhile.
    const email = form.state.contactEmail;
    // Once the code has passed, a failure after it is not the code's: it says what failed.
    let codePassed = false;
    OriginalProgress.show(context);
    try {
      const checks = container.read(checkEmailCredentialServiceProvider);
      const result = await checks.checkEmailCredential(passCode, email);
      // A refused code is an ordinary answer, not an exception: the row is marked and keeps its
      // digits, and no dialog opens.
      if (!result.credentialResults) {
        OriginalProgress.dismiss(context);
        if (context.mounted) setWrong(true);
        return;
      }
      codePassed = true;
      if (context.mounted) setWrong(false);
      // The address change is recognised by the flag in the form state, not by the type prop, and
      // is settled before type is looked at.
      if (form.state.isFromChangeMail) {
        await container.read(userServiceProvider.notifier).updateEmail(email);
        OriginalProgress.dismiss(context);
        if (context.mounted) void navigation.push(completedChangingMailRoute);
        return;
      }
      // The au flow skips this step. If it fails, the catch finds codePassed already true, so the
      // dialog opens without the code being marked wrong.
      if (type !== "auRegister") await checks.preSignUp(email);
      OriginalProgress.dismiss(context);
      if (!context.mounted) return;
      await navigation.push(
        type === "auRegister" ? auSignUpMailActivityRoute : signUpMailActivityRoute,
      );
      if (context.mounted) setWrong(false);
    } catch (error) {
      OriginalProgress.dismiss(context);
      if (!context.mounted) return;
      // Whatever throws before the code was accepted, a network failure included, marks the code
      // as wrong in addition to the dialog.
      if (!codePassed) setWrong(true);
      await showCodeFailure(context, "Checking the mailed code failed", error);
    }
  };

  const resendCode = async () => {
    // Not awaited, so the new mail does not wait for the analytics call.
    void logAnalyticsEvent(container, "tap_resend_code");
    OriginalProgress.show(context);
    // Mark and digits are cleared before the request goes out, so they are gone even when the
    // sending then fails.
    setWrong(false);
    setDigits(emptyCodeDigits);
    try {
      const email = container.read(userInformationProvider.notifier).state.contactEmail;
      await container.read(signUpServiceProvider).sendUserEmailCredential(email);
      OriginalProgress.dismiss(context);
      if (context.mounted) showSnackbar(context, "認証コードが再送されました");
    } catch (error) {
      OriginalProgress.dismiss(context);
      if (context.mounted) await showCodeFailure(context, "Sending the code again failed", error);
    }
  };

  return (
    <div className={styles.form}>
      <CodeDigitFields digits={digits} onChange={setDigits} invalid={wrong} />
      {wrong && (
        <Text variant="text12r" as="p" role="alert" className={styles.error}>
          {wrongCodeText}
        </Text>
      )}
      <AcceptButton
        className={styles.check}
        disabled={passCode.length !== codeLength}
        onClick={() => void checkCode()}
      >
        確認
      </AcceptButton>
      <button type="button" className={styles.resend} onClick={() => void resendCode()}>
        <Text variant="text14r">認証コードを再送</Text>
      </button>
    </div>
  );
}
