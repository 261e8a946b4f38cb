/*
 * Changes the member's password from three fields held in text controllers. Each render reads
 * their texts, derives the errors from all three together, and from those whether the button is
 * enabled. `touched` only decides whether the errors are shown, so an untouched form has a
 * disabled button without messages. A failed request leaves the form as it is with a snackbar; a
 * successful one ends in a dialog that leads to my page.
 */
import { type ReactNode, useId, useState } from "react";
import {
  changePasswordErrors,
  isChangePasswordValid,
} from "../../../model/change_password/change_password_form";
import { useNavigation } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { userServiceProvider } from "../../../service/user/user_service";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { AcceptButton } from "../../component/button/accept_button";
import { showSimpleDialog } from "../../component/dialog/simple_dialogs";
import { blurFocus } from "../../component/form/submit_form_action";
import { useHeldValue } from "../../component/form/value_holder";
import { OriginalProgress } from "../../component/progress/original_progress";
import { useViewContext } from "../../component/root_layer/view_context";
import { showSnackbar } from "../../component/snackbar/show_snackbar";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import { PasswordVisibilityButton } from "../../component/text_field/password_visibility_button";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import { Text } from "../../design/text";
import { myPageRoute } from "../my_page/routes";
import { changePasswordFailureText } from "./change_password_failure";
import styles from "./reset_password_screen.module.css";

/** "パスワードの変更": the current password, the new one and its confirmation. */
export default function ResetPasswordScreen(): ReactNode {
  const navigation = useNavigation();
  const container = useContainer();
  const context = useViewContext();
  // One set of controllers for the life of the page; creating them on each render would lose the
  // typed text.
  const [fields] = useState(() => ({
    current: new TextEditingController(),
    next: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  // These follow the controllers, so that an edit in one field also renews the errors of the
  // others, such as the confirmation when the new password changes.
  const current = useHeldValue(fields.current);
  const next = useHeldValue(fields.next);
  const confirm = useHeldValue(fields.confirm);
  // Any change validates the whole form, so every field shows its message from then on.
  const [touched, setTouched] = useState(false);
  const errors = changePasswordErrors({ current, next, confirm });
  const valid = isChangePasswordValid(errors);

  const onChange = async () => {
    // Repeats the button's own condition, so that an invalid form sends no request however this is
    // called.
    if (!valid) return;
    blurFocus();
    OriginalProgress.show(context);
    try {
      // The new password goes first and the current one second. Both are the texts of the render
      // in which the button was tapped.
      await container.read(userServiceProvider.notifier).resetPassword(next, current);
    } catch (error) {
      // Dismissed before the mounted check, so the overlay goes away even if the page has been
      // left.
      OriginalProgress.dismiss(context);
      // The text tells a wrong current password apart from other failures, which are all shown as
      // a connection problem.
      if (context.mounted) showSnackbar(context, changePasswordFailureText(error));
      return;
    }
    OriginalProgress.dismiss(context);
    // A member who has already left the page gets neither the dialog nor the move to my page.
    if (!context.mounted) return;
    await showSimpleDialog(context, "パスワードを変更しました。", {
      positiveBtnText: "閉じる",
      positiveBtnCallback: (dialog) => {
        // Closed before the move, so the dialog doesn't stay over the next page.
        dialog.close();
        navigation.go(myPageRoute);
      },
    });
  };

  return (
    <AppBarPage title="パスワードの変更" bodyClassName={styles.body}>
      <PasswordField
        label="現在のパスワード"
        controller={fields.current}
        error={touched ? errors.current : null}
        onChange={() => setTouched(true)}
      />
      <PasswordField
        label="新しいパスワード"
        controller={fields.next}
        error={touched ? errors.next : null}
        onChange={() => setTouched(true)}
      />
      <PasswordField
        label="パスワードの確認"
        controller={fields.confirm}
        error={touched ? errors.confirm : null}
        onChange={() => setTouched(true)}
      />
      <AcceptButton className={styles.action} disabled={!valid} onClick={() => void onChange()}>
        パスワードを変更
      </AcceptButton>
    </AppBarPage>
  );
}

/**
 * One labelled password input with its own show and hide button. It holds no text or rules: the
 * controller and the error come from the form, and an edit is only reported upwards.
 */
function PasswordField({
  label,
  controller,
  error,
  onChange,
}: {
  readonly label: string;
  readonly controller: TextEditingController;
  readonly error: string | null;
  readonly onChange: () => void;
}): ReactNode {
  // Ties the visible label to the input, with a separate id for each of the three fields.
  const labelId = useId();
  // Kept in each field, so revealing one password leaves the other two hidden.
  const [hidden, setHidden] = useState(true);
  return (
    <div className={styles.field}>
      <Text variant="text14b" as="p" id={labelId} className={styles.label}>
        {label}
        <span className={styles.required} aria-hidden="true">
          *
        </span>
      </Text>
      <FramedTextField
        controller={controller}
        aria-labelledby={labelId}
        aria-required
        hintText={label}
        isUnderline={false}
        keyboardType="visiblePassword"
        autocorrect={false}
        obscureText={hidden}
        errorText={error ?? undefined}
        onChange={onChange}
        suffixIcon={
          <PasswordVisibilityButton
            hidden={hidden}
            fieldName={label}
            onToggle={() => setHidden((value) => !value)}
          />
        }
      />
    </div>
  );
}
