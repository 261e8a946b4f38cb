/*
 * Collects an address and a password, signs the member in and closes the route with true. Two
 * controllers hold the typed text; address and secret are their current values, and the enabled
 * flag is worked out from these on every render. The button and the password field's submit key
 * both lead to onLogin, which signs in, empties the fields, shows a dialog and pops the route from
 * that dialog's button. The link below the button opens the password reset dialog instead.
 */
import { type ReactNode, useState } from "react";
import { Email } from "../../../model/account/email";
import { useNavigation, usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../service/analytics/analytics_service";
import { loginFailedText } from "../../../service/aws/aws_auth_service";
import { loginServiceProvider } from "../../../service/login_service/login_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { AppException } from "../../../util/errors/app_exception";
import { AcceptButton } from "../../component/button/accept_button";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { FormTextField } from "../../component/form/form_text_field";
import { blurFocus, submitFormAction } from "../../component/form/submit_form_action";
import { useHeldValue } from "../../component/form/value_holder";
import { useViewContext } from "../../component/root_layer/view_context";
import { ClearIcon } from "../../component/text_field/clear_icon";
import { PasswordVisibilityButton } from "../../component/text_field/password_visibility_button";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import { Text } from "../../design/text";
import styles from "./login_screen.module.css";
import { showPasswordRestDialog } from "./password_rest_dialog";

/** The password rule itself is not asked here: any 8 characters may be an older password. */
const minimumPasswordLength = 8;

/** The e-mail sign-in form; it closes its route with true once a member is signed in. */
export function LoginScreen(): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  // The initializer runs once per mount, so both controllers, and the text in them, outlive each
  // new render.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  const [hidden, setHidden] = useState(true);
  const address = useHeldValue(email);
  const secret = useHeldValue(password);
  // Neither value is trimmed: a space beside the address makes it invalid, and spaces count
  // towards the password. "abcdefg" has 7 characters and leaves the button disabled, "abcdefgh"
  // has 8 and enables it.
  const enabled = Email.isValid(Email.of(address)) && secret.length >= minimumPasswordLength;

  // The event waits for the screen view, so the two are logged in this order. Nothing in the form
  // waits for them.
  usePageOnce(() => {
    void (async () => {
      await logAnalyticsScreenView(container, "/mail-login");
      await logAnalyticsEvent(container, "email_login");
    })();
  });

  // Asks the user service whether a member is signed in now. If reading it throws, the answer is
  // no, so onLogin then reports a failed sign-in instead of a success.
  const isSignedIn = (): boolean => {
    try {
      return container.read(userServiceProvider.notifier).isLoggedIn();
    } catch {
      return false;
    }
  };

  // Uses the address and secret of the render in which it was started, so edits made while the
  // request runs do not change what is sent.
  const onLogin = async () => {
    const result = await submitFormAction(context, "E-mail sign-in failed", async () => {
      await container.read(loginServiceProvider).loginWithEmail(address, secret);
      // The legacy check alone signs nobody in: that is no success to report.
      if (!isSignedIn()) throw new AppException(loginFailedText);
    });
    // After a failure the fields keep their text, so the member can correct it and try again.
    if (!result.ok) return;
    // Emptied before the dialog opens: the password does not stay in the form behind it, and the
    // enabled flag turns false.
    email.clear();
    password.clear();
    await showSimpleDialog(context, "ログインしました", {
      barrierDismissible: false,
      canPop: false,
      positiveBtnText: "閉じる",
      // The dialog's button is what ends the page: the dialog closes first, then the route is
      // popped with true for its opener. The form may have gone in the meantime, hence the mounted
      // check.
      positiveBtnCallback: (dialog) => {
        dialog.close();
        if (context.mounted) navigation.pop(true);
      },
    });
  };

  const onForgotPassword = () => {
    blurFocus();
    void showPasswordRestDialog(context);
  };

  return (
    <div className={styles.form}>
      <FormTextField
        label="メール"
        labelClassName={styles.label}
        controller={email}
        hintText="miravo@example.jp"
        maxLength={254}
        keyboardType="emailAddress"
        autocorrect={false}
        suffixIcon={
          address === "" ? undefined : (
            <button
              type="button"
              className={styles.iconButton}
              aria-label="メールを消去"
              onClick={() => email.clear()}
            >
              <ClearIcon />
            </button>
          )
        }
      />
      <FormTextField
        label="パスワード"
        labelClassName={styles.label}
        fieldClassName={styles.next}
        controller={password}
        hintText="パスワード"
        maxLength={32}
        keyboardType="visiblePassword"
        autocorrect={false}
        obscureText={hidden}
        onSubmitted={() => {
          // The submit key does not pass through the button, so its disabled state stops nothing
          // here and the same condition is checked again.
          if (enabled) void onLogin();
        }}
        suffixIcon={
          <PasswordVisibilityButton hidden={hidden} onToggle={() => setHidden((value) => !value)} />
        }
      />
      <AcceptButton className={styles.login} disabled={!enabled} onClick={() => void onLogin()}>
        ログイン
      </AcceptButton>
      <button type="button" className={styles.forgot} onClick={onForgotPassword}>
        <Text variant="text14r">パスワードをお忘れの方</Text>
      </button>
    </div>
  );
}
