import type { ReactNode } from "react";
import { classNames } from "../../design/class_names";
import { AcceptButton } from "./accept_button";
import styles from "./reset_button.module.css";

export interface ResetButtonProps {
  /** The tap action (`onPressed`); without one the button is disabled. */
  readonly onClick?: () => void;
  readonly disabled?: boolean;
  readonly className?: string;
}

/** The "リセット" of the condition and filter screens: navy outline while it can be used. */
export function ResetButton({ onClick, disabled = false, className }: ResetButtonProps): ReactNode {
  const enabled = onClick !== undefined && !disabled;
  return (
    <AcceptButton
      className={classNames(styles.reset, enabled && styles.enabled, className)}
      textVariant="text14r"
      onClick={onClick}
      disabled={disabled}
    >
      リセット
    </AcceptButton>
  );
}
