/*
 * Asks for a mail address and, once a code has been sent to it, opens the code screen of the au
 * sign-up. The address object from useCodeMailAddress is shared: the field edits it, the button
 * reads its canSend, and onSend takes the text of its controller. Validation comes first, then the
 * sending, and the navigation follows only a sending that reported success.
 */
import { type ReactNode, useRef } from "react";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import {
  CodeMailField,
  sendCodeMail,
  useCodeMailAddress,
} from "../../component/code_mail/code_mail_field";
import { MailNotes } from "../../component/code_mail/mail_notes";
import { useViewContext } from "../../component/root_layer/view_context";
import { showSnackbar } from "../../component/snackbar/show_snackbar";
import type { FramedTextFieldHandle } from "../../component/text_field/framed_text_field";
import { Text } from "../../design/text";
import styles from "./au_login_activity_screen.module.css";
import { auSignUpAuthGuideRoute } from "./routes";

function MailIcon(): ReactNode {
  return (
    <span className={styles.mailIcon} aria-hidden="true">
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <rect
          x="3"
          y="5"
          width="18"
          height="14"
          rx="2"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.8"
        />
        <path d="M4 7l8 6 8-6" fill="none" stroke="currentColor" strokeWidth="1.8" />
      </svg>
    </span>
  );
}

/** An au ID without a member: the address its sign-up starts from. */
export default function CheckAuEmailActivityScreen(): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  const address = useCodeMailAddress();
  const field = useRef<FramedTextFieldHandle>(null);

  const onSend = async () => {
    // Only an explicit false stops the tap: while no field is attached the optional call gives
    // undefined, and the sending goes ahead.
    if (field.current?.validate() === false) return;
    // A falsy answer ends the tap here, so neither the snackbar nor the code screen speaks of a
    // mail that was not reported as sent.
    if (!(await sendCodeMail(context, container, address.controller.text))) return;
    showSnackbar(context, "認証コードを送信");
    void navigation.push(auSignUpAuthGuideRoute);
  };

  return (
    <AppBarPage title="" bodyClassName={styles.body}>
      <Text variant="text18b" as="h2" className={styles.title}>
        メールアドレスを入力
      </Text>
      <Text variant="text14r" as="p" className={styles.lead}>
        ご登録にはメールアドレスの登録が必要になります。
      </Text>
      <CodeMailField label="メール" address={address} fieldRef={field} prefixIcon={<MailIcon />} />
      <AcceptButton
        className={styles.send}
        disabled={!address.canSend}
        onClick={() => void onSend()}
      >
        認証コードを送信
      </AcceptButton>
      <MailNotes />
    </AppBarPage>
  );
}
