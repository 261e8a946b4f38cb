import type { ButtonHTMLAttributes, ReactNode } from "react";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import styles from "./raised_button.module.css";

export interface RaisedButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Fills the width of its row. */
  readonly wide?: boolean;
}

/** The platform's raised button of the development pages, its label in the theme's label style. */
export function RaisedButton({ wide, className, children, ...rest }: RaisedButtonProps): ReactNode {
  return (
    <button
      type="button"
      {...rest}
      className={classNames(styles.raised, wide && styles.wide, className)}
    >
      <Text variant="labelLarge" color="#fff">
        {children}
      </Text>
    </button>
  );
}
