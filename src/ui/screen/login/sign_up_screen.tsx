import { type ReactNode, useRef, useState } from "react";
import { Email } from "../../../model/account/email";
import { useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { signUpServiceProvider } from "../../../service/sign_up/sign_up_service";
import { userInformationProvider } from "../../../service/user_information/user_information_provider";
import { EmailValidator } from "../../../util/validators";
import { AcceptButton } from "../../component/button/accept_button";
import { FormTextField } from "../../component/form/form_text_field";
import { submitFormAction } from "../../component/form/submit_form_action";
import { useHeldValue } from "../../component/form/value_holder";
import { useViewContext } from "../../component/root_layer/view_context";
import { showSnackbar } from "../../component/snackbar/show_snackbar";
import type { FramedTextFieldHandle } from "../../component/text_field/framed_text_field";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import { signUpAuthGuideRoute } from "../sign_up/routes";
import { ClearIcon } from "./clear_icon";
import styles from "./login_screen.module.css";

export const enterEmailText = "メールアドレスを入力してください。";

const emailRule = (text: string) => (EmailValidator.isValidEmail(text) ? null : enterEmailText);

/** The sign-up tab: the address that the six-digit code is mailed to. */
export function SignUpScreen(): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  const form = container.read(userInformationProvider.notifier);
  const contactEmail = useWatch(userInformationProvider).contactEmail;
  const [email] = useState(() => new TextEditingController());
  const typed = useHeldValue(email);
  const field = useRef<FramedTextFieldHandle>(null);

  usePageOnce(() => {
    // The form state is the app's: an address from an earlier flow is not this one's.
    form.inputEmail(email.text);
    void (async () => {
      await logAnalyticsScreenView(container, "/mail-signup");
      await logAnalyticsEvent(container, "email_signup");
    })();
  });

  const onChange = (text: string) => form.inputEmail(text);

  const onSend = async () => {
    if (field.current?.validate() === false) return;
    const address = Email.of(email.text);
    const result = await submitFormAction(context, "Sending the sign-up code failed", () =>
      container.read(signUpServiceProvider).sendUserEmailCredential(address),
    );
    if (!result.ok) return;
    showSnackbar(context, "認証コードを送信");
    void navigation.push(signUpAuthGuideRoute);
  };

  return (
    <div className={styles.form}>
      <FormTextField
        ref={field}
        label="メール"
        labelClassName={styles.label}
        controller={email}
        hintText="miravo@example.jp"
        maxLength={254}
        keyboardType="emailAddress"
        autocorrect={false}
        validator={emailRule}
        onChange={onChange}
        suffixIcon={
          typed === "" ? undefined : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="メールを消去"
              onClick={() => {
                email.clear();
                onChange("");
              }}
            >
              <ClearIcon />
            </button>
          )
        }
      />
      <AcceptButton
        className={styles.login}
        disabled={!Email.isValid(contactEmail)}
        onClick={() => void onSend()}
      >
        メールで登録
      </AcceptButton>
    </div>
  );
}
