/*
 * Takes a new mail address, has a code mailed to it and moves on to the guide page. Each edit is
 * copied into the user information provider, while the text controller stays the source for the
 * field and for sending. The button depends only on the field being non-empty; the outcome of
 * `sendCodeMail` decides whether the page is left.
 */
import { type ReactNode, useId, useState } from "react";
import { useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { userServiceProvider } from "../../../service/user/user_service";
import { userInformationProvider } from "../../../service/user_information/user_information_provider";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { sendCodeMail } from "../../component/code_mail/code_mail_field";
import { MailNotes } from "../../component/code_mail/mail_notes";
import { useHeldValue } from "../../component/form/value_holder";
import { useViewContext } from "../../component/root_layer/view_context";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import { Text } from "../../design/text";
import { changeEmailAuthGuideRoute } from "../sign_up/routes";
import styles from "./change_email_screen.module.css";

/** "メールの変更": the new address, to which the code is mailed. */
export default function ChangeEmailScreen(): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  const users = useWatch(userServiceProvider);
  // Undefined while the member isn't loaded or has no contact address; the page then shows an
  // empty line instead of waiting.
  const current = users.hasValue ? users.value?.customerBasicInfo?.contactEmail : undefined;
  const [field] = useState(() => new TextEditingController());
  // Follows the controller, so that typing redraws the page and updates the button.
  const typed = useHeldValue(field);
  // Starts false, so an untouched form shows no error; it turns true when the disabled button is
  // tried.
  const [emptyShown, setEmptyShown] = useState(false);
  const labelId = useId();
  const enabled = typed !== "";

  // Keeps the shared state equal to the field on each edit, and takes the empty message away as
  // soon as the member types again.
  const onChange = (text: string) => {
    container.read(userInformationProvider.notifier).inputEmail(text);
    setEmptyShown(false);
  };

  const onSend = async () => {
    // A falsy answer means that the code was not sent: the member stays here with the typed
    // address kept.
    if (!(await sendCodeMail(context, container, field.text))) return;
    // Marks the flow as a mail change before the guide page opens, so the mark is already there
    // when that page is built.
    container.read(userInformationProvider.notifier).setIsFromChangeMail();
    void navigation.push(changeEmailAuthGuideRoute);
  };

  return (
    <AppBarPage title="メールの変更" bodyClassName={styles.body}>
      <div className={styles.current}>
        <Text variant="text14b" as="p" className={styles.currentLabel}>
          登録済みメール
        </Text>
        <Text variant="text14r" as="p" className={styles.currentMail}>
          {current ?? ""}
        </Text>
      </div>
      <Text variant="text14b" as="p" id={labelId} className={styles.label}>
        新しいメール
        <span className={styles.required} aria-hidden="true">
          *
        </span>
      </Text>
      <FramedTextField
        controller={field}
        aria-labelledby={labelId}
        aria-required
        hintText="メールアドレス"
        isUnderline={false}
        maxLength={254}
        keyboardType="emailAddress"
        autocorrect={false}
        errorText={emptyShown ? "新しいメールアドレスは空です" : undefined}
        onChange={onChange}
      />
      {/* A disabled button takes no taps; its box still tells that one was tried. */}
      <div
        className={styles.action}
        onPointerUp={() => {
          // The message stays until the next edit, since only `onChange` clears it.
          if (!enabled) setEmptyShown(true);
        }}
      >
        <AcceptButton className={styles.send} disabled={!enabled} onClick={() => void onSend()}>
          認証コードを送信
        </AcceptButton>
      </div>
      <MailNotes />
    </AppBarPage>
  );
}
