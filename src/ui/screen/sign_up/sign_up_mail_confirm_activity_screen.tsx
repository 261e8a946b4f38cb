/*
 * Shows the entered profile as rows and, on 会員登録, runs the sign-up, through the au ID or by e-mail
 * as the `au` prop says. The rows come from the watched form state, while the handlers read the
 * notifier when they run. A successful sign-up leads through analytics to a dialog, and closing
 * that dialog decides the rest: the au path goes straight on, the e-mail path first logs in with
 * the typed address and password. Both paths end in `goOnAfterSignUp`, with my page as the
 * destination handed over.
 */
import type { ReactNode } from "react";
import { type ScreenProps, useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  setUserId,
  setUserProperty,
} from "../../../service/analytics/analytics_service";
import { loginServiceProvider } from "../../../service/login_service/login_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import {
  signUpAuCustomerInfoOf,
  signUpCustomerInfoOf,
} from "../../../service/sign_up/sign_up_profile";
import { signUpServiceProvider } from "../../../service/sign_up/sign_up_service";
import { userInformationProvider } from "../../../service/user_information/user_information_provider";
import { hasSignUpAddress } from "../../../service/user_information/user_information_rules";
import { AppBar } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { submitFormAction } from "../../component/form/submit_form_action";
import { useViewContext } from "../../component/root_layer/view_context";
import { leaveToSignUpStart } from "../../component/sign_up_start/leave_to_sign_up_start";
import { Text } from "../../design/text";
import { myPageRoute } from "../my_page/routes";
import { goOnAfterSignUp, heldCustomerIdText, signedUpText } from "./after_sign_up";
import { confirmationRows } from "./sign_up_confirmation_rows";
import styles from "./sign_up_mail_confirm_activity_screen.module.css";

/** The entered profile for a last look, and the sign-up itself (e-mail or au ID). */
export default function SignUpMailConfirmActivityScreen({
  au,
}: ScreenProps<undefined, { readonly au: boolean }>): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  // Watching keeps the rows in step with the form; the handlers below don't use this value.
  const state = useWatch(userInformationProvider);

  usePageOnce(() => {
    // Opened by its address, the form it confirms is empty: nothing to sign up with.
    if (!hasSignUpAddress(container.read(userInformationProvider.notifier).state)) {
      leaveToSignUpStart(context, navigation);
    }
  });

  // Runs only on the e-mail path and only after the sign-up has succeeded, so a failure here
  // concerns the login alone. It needs the form to still hold the address and the password, which
  // it reads afresh.
  const signIn = async () => {
    const form = container.read(userInformationProvider.notifier).state;
    const result = await submitFormAction(context, "Signing the new member in failed", () =>
      container
        .read(loginServiceProvider)
        .loginWithEmail(form.contactEmail.email, form.password.text),
    );
    // When the login fails nothing navigates, and the member stays on this screen although the
    // sign-up itself went through.
    if (result.ok) goOnAfterSignUp(container, navigation, () => navigation.go(myPageRoute));
  };

  const onSignUp = async () => {
    const result = await submitFormAction(context, "Sign-up failed", async () => {
      // Read inside the action, so what is sent is the form as it stands at the press and not a
      // value captured by an earlier render.
      const form = container.read(userInformationProvider.notifier).state;
      const signUps = container.read(signUpServiceProvider);
      // A refused sign-up shows the service's words (or the failure text) and stays here.
      if (au) await signUps.signupAu(signUpAuCustomerInfoOf(form), form.contactEmail);
      else await signUps.signupMail(signUpCustomerInfoOf(form), form.contactEmail, form.password);
      // Reached only when the sign-up call has resolved; a rejection above skips this and all the
      // tracking below, so a refused sign-up is never logged as one.
      await container.read(salesforceMarketingCloudServiceProvider).updateLoginAppFlg();
      // Awaited one by one, which keeps the events in the order of the array.
      for (const event of ["signup", "singup_complete", "login"]) {
        await logAnalyticsEvent(container, event);
      }
      await setUserProperty(container, "account_type", au ? "au" : "mail");
      // The customer ID is looked up here, after the sign-up call, rather than at the start of the
      // action.
      await setUserId(container, heldCustomerIdText(container));
    });
    if (!result.ok) return;
    // The way onward hangs on this dialog's button: neither path leaves the screen before it is
    // pressed.
    await showSimpleDialog(context, signedUpText, {
      positiveBtnText: "CLOSE",
      // The dialog is closed first, so that it doesn't lie over the login or the next screen.
      positiveBtnCallback: (dialog) => {
        dialog.close();
        if (au) goOnAfterSignUp(container, navigation, () => navigation.go(myPageRoute));
        else void signIn();
      },
    });
  };

  return (
    <div className={styles.screen}>
      <AppBar title="登録内容の確認" />
      <main className={styles.body}>
        <Text variant="text14r" as="p" className={styles.lead}>
          以下の内容でよろしければ、会員登録へ進んで下さい。「会員登録」ボタンを押すと会員登録が完了します。
        </Text>
        <dl className={styles.rows}>
          {confirmationRows(state).map((row) => (
            <div key={row.label} className={styles.row}>
              <Text variant="text14b" as="dt" className={styles.label}>
                {row.label}
              </Text>
              <dd className={styles.value}>
                <Text variant="text14r" as="span">
                  {row.value}
                </Text>
                {row.second !== undefined && (
                  <Text variant="text12r" as="span" className={styles.second}>
                    {row.second}
                  </Text>
                )}
              </dd>
            </div>
          ))}
        </dl>
      </main>
      <footer className={styles.bar}>
        <AcceptButton className={styles.back} onClick={() => navigation.pop()}>
          修正
        </AcceptButton>
        <AcceptButton className={styles.submit} onClick={() => void onSignUp()}>
          会員登録
        </AcceptButton>
      </footer>
    </div>
  );
}
