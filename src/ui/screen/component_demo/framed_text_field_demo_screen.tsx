/*
 * Shows two underlined text fields, for an email address and a password, each with its own
 * controller. An eye button in the password field flips one hidden flag, which drives the
 * obscuring, the button's accessible label and its icon together.
 */
import { type ReactNode, useState } from "react";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import styles from "./demo_screen.module.css";
import looks from "./framed_text_field_demo_screen.module.css";

/**
 * Gives the same null for any text, so the validator never tells one input from another.
 */
const acceptAll = () => null;

export default function FramedTextFieldDemoScreen(): ReactNode {
  // The initialiser function runs only when the state is first set up, so the same controller
  // survives re-renders, such as the one each press of the eye causes.
  const [email] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // While true, the password is obscured, the button's label offers to show it, aria-pressed is
  // false and the eye is struck through.
  const [hidden, setHidden] = useState(true);
  return (
    <AppBarPage title="Framed Text Field">
      <div className={styles.fields}>
        <FramedTextField
          isUnderline
          className={looks.frame}
          controller={email}
          labelText="メールアドレス"
          hintText="メールアドレス"
          keyboardType="emailAddress"
          validator={acceptAll}
        />
        <FramedTextField
          isUnderline
          className={looks.frame}
          controller={password}
          labelText="パスワード"
          hintText="パスワード"
          keyboardType="visiblePassword"
          obscureText={hidden}
          validator={acceptAll}
          suffixIcon={
            <button
              type="button"
              className={styles.eye}
              aria-label={hidden ? "パスワードを表示" : "パスワードを隠す"}
              aria-pressed={!hidden}
              onClick={() => setHidden(!hidden)}
            >
              <EyeIcon open={!hidden} />
            </button>
          }
        />
      </div>
    </AppBarPage>
  );
}

/**
 * Hidden from assistive technology, as the button around it carries the label. The diagonal stroke
 * is drawn only when open is false.
 */
function EyeIcon({ open }: { readonly open: boolean }): ReactNode {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12Z"
      />
      <circle cx="12" cy="12" r="3" fill="currentColor" />
      {!open && <path stroke="currentColor" strokeWidth="2" d="M4 4l16 16" />}
    </svg>
  );
}
