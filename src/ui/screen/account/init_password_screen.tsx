/*
 * Asks for a mail address, validates it on the button and then opens the login page. The address
 * stays in the field's controller and is handed to nothing else; the page reaches the field
 * through a ref to start the check.
 */
import { type ReactNode, useRef, useState } from "react";
import { useNavigation } from "../../../platform/navigation";
import { EmailValidator } from "../../../util/validators";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { FormTextField } from "../../component/form/form_text_field";
import type { FramedTextFieldHandle } from "../../component/text_field/framed_text_field";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import { Text } from "../../design/text";
import { loginRoute } from "../login/routes";
import styles from "./init_password_screen.module.css";

/**
 * Null means valid. The empty text is tested first so that it gets its own message instead of the
 * one for a malformed address.
 */
function addressError(text: string): string | null {
  if (text === "") return "メールアドレスを入力してください";
  return EmailValidator.isValidEmail(text) ? null : "有効なメールアドレスを入力してください";
}

/** "パスワードのリセット" of the debug screen: it checks the address and sends nothing. */
export default function InitPasswordScreen(): ReactNode {
  const navigation = useNavigation();
  // The initializer function creates the controller once, so the typed text survives later
  // renders.
  const [email] = useState(() => new TextEditingController());
  const field = useRef<FramedTextFieldHandle>(null);
  return (
    <AppBarPage title="パスワードのリセット" bodyClassName={styles.body}>
      <Text variant="text14r" as="p" className={styles.lead}>
        {"パスワード再設定用のリンクを送信します\n登録しているメールアドレスを入力してください"}
      </Text>
      <FormTextField
        ref={field}
        label="メールアドレス"
        hintText="メールアドレス"
        controller={email}
        keyboardType="emailAddress"
        validator={addressError}
      />
      <AcceptButton
        className={styles.action}
        onClick={() => {
          // The page is left only when validation passes; without a mounted field the ref is null
          // and nothing happens.
          if (field.current?.validate()) void navigation.push(loginRoute);
        }}
      >
        リセット
      </AcceptButton>
    </AppBarPage>
  );
}
