import type { ReactNode } from "react";
import styles from "./password_visibility_button.module.css";

/** The eye at the end of a password field: shows or hides that field's text. */
export function PasswordVisibilityButton({
  hidden,
  onToggle,
  fieldName = "パスワード",
}: {
  readonly hidden: boolean;
  readonly onToggle: () => void;
  /** Which field it belongs to, in its accessible name. */
  readonly fieldName?: string;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={hidden ? `${fieldName}を表示` : `${fieldName}を隠す`}
      aria-pressed={!hidden}
      onClick={onToggle}
    >
      <svg
        viewBox="0 0 24 24"
        width="22"
        height="22"
        fill="none"
        stroke="#757575"
        strokeWidth="1.8"
        strokeLinecap="round"
        aria-hidden="true"
      >
        <path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
        <circle cx="12" cy="12" r="3" />
        {hidden && <path d="M4 4l16 16" />}
      </svg>
    </button>
  );
}
