/*
 * Shows the sign-up form, sends a verification code to the typed address and moves on to the code
 * entry guide. The address state comes from a shared hook and outlives this component, so it is
 * fed in again when the page first opens. Sending runs as a chain in which a failed validation or
 * an unsent mail stops everything after it.
 */
import { type ReactNode, useRef } from "react";
import { useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { AcceptButton } from "../../component/button/accept_button";
import {
  CodeMailField,
  sendCodeMail,
  useCodeMailAddress,
} from "../../component/code_mail/code_mail_field";
import { useViewContext } from "../../component/root_layer/view_context";
import { showSnackbar } from "../../component/snackbar/show_snackbar";
import type { FramedTextFieldHandle } from "../../component/text_field/framed_text_field";
import { signUpAuthGuideRoute } from "../sign_up/routes";
import styles from "./login_screen.module.css";

/** The sign-up tab: the address that the six-digit code is mailed to. */
export function SignUpScreen(): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  const address = useCodeMailAddress();
  const field = useRef<FramedTextFieldHandle>(null);

  usePageOnce(() => {
    // The form state is the app's: an address from an earlier flow is not this one's.
    address.input(address.controller.text);
    // The callback does not wait for analytics, but the inner awaits keep the screen view ahead of
    // the event.
    void (async () => {
      await logAnalyticsScreenView(container, "/mail-signup");
      await logAnalyticsEvent(container, "email_signup");
    })();
  });

  const onSend = async () => {
    // Only an explicit false stops the send; if the field handle is not attached, the result is
    // undefined and the send goes on.
    if (field.current?.validate() === false) return;
    // Without a sent code the guide page would have nothing to ask for, so a falsy result ends
    // here.
    if (!(await sendCodeMail(context, container, address.controller.text))) return;
    showSnackbar(context, "認証コードを送信");
    void navigation.push(signUpAuthGuideRoute);
  };

  return (
    <div className={styles.form}>
      <CodeMailField
        label="メール"
        address={address}
        fieldRef={field}
        labelClassName={styles.label}
      />
      <AcceptButton
        className={styles.login}
        disabled={!address.canSend}
        onClick={() => void onSend()}
      >
        メールで登録
      </AcceptButton>
    </div>
  );
}
