import { type ReactNode, type Ref, useState } from "react";
import { Email } from "../../../model/account/email";
import { useContainer, useWatch } from "../../../platform/provider";
import { signUpServiceProvider } from "../../../service/sign_up/sign_up_service";
import { userInformationProvider } from "../../../service/user_information/user_information_provider";
import { EmailValidator } from "../../../util/validators";
import { FormTextField } from "../form/form_text_field";
import { submitFormAction } from "../form/submit_form_action";
import { useHeldValue } from "../form/value_holder";
import type { ViewContext } from "../root_layer/view_context";
import { ClearIcon } from "../text_field/clear_icon";
import type { FramedTextFieldHandle } from "../text_field/framed_text_field";
import { TextEditingController } from "../text_field/text_editing_controller";
import styles from "./code_mail.module.css";

export const enterEmailText = "メールアドレスを入力してください。";

const emailRule = (text: string) => (EmailValidator.isValidEmail(text) ? null : enterEmailText);

/**
 * The address a code is mailed to, kept in the member information form as it is typed (a valid
 * address, else the empty one); `canSend` follows what the form holds.
 */
export function useCodeMailAddress() {
  const container = useContainer();
  const [controller] = useState(() => new TextEditingController());
  const typed = useHeldValue(controller);
  const contactEmail = useWatch(userInformationProvider).contactEmail;
  const input = (text: string) => container.read(userInformationProvider.notifier).inputEmail(text);
  return { controller, typed, canSend: Email.isValid(contactEmail), input };
}

/** Mails the code to the address; false when it failed (its dialog was shown). */
export async function sendCodeMail(
  context: ViewContext,
  container: ReturnType<typeof useContainer>,
  address: string,
): Promise<boolean> {
  const result = await submitFormAction(context, "Sending the mailed code failed", () =>
    container.read(signUpServiceProvider).sendUserEmailCredential(Email.of(address)),
  );
  return result.ok;
}

/** The framed address field with its rule and a clear button while it holds text. */
export function CodeMailField({
  label,
  address,
  fieldRef,
  prefixIcon,
  labelClassName,
}: {
  readonly label: string;
  readonly address: ReturnType<typeof useCodeMailAddress>;
  readonly fieldRef: Ref<FramedTextFieldHandle>;
  readonly prefixIcon?: ReactNode;
  readonly labelClassName?: string;
}): ReactNode {
  const { controller, typed, input } = address;
  return (
    <FormTextField
      ref={fieldRef}
      label={label}
      labelClassName={labelClassName}
      controller={controller}
      hintText="miravo@example.jp"
      maxLength={254}
      keyboardType="emailAddress"
      autocorrect={false}
      validator={emailRule}
      onChange={input}
      prefixIcon={prefixIcon}
      suffixIcon={
        typed === "" ? undefined : (
          <button
            type="button"
            className={styles.clear}
            aria-label="メールを消去"
            onClick={() => {
              controller.clear();
              input("");
            }}
          >
            <ClearIcon />
          </button>
        )
      }
    />
  );
}
