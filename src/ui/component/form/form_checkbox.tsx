import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import styles from "./form_controls.module.css";

export interface FormCheckboxProps {
  readonly checked: boolean;
  /** Called with the new value on a tap. */
  readonly onChange: (checked: boolean) => void;
  readonly "aria-label"?: string;
  readonly "aria-labelledby"?: string;
}

/** A form's checkbox (the booking form's `_Checkbox`): grey ring unchecked, dark blue checked. */
export function FormCheckbox({ checked, onChange, ...names }: FormCheckboxProps): ReactNode {
  return (
    <span className={styles.checkbox}>
      <input
        type="checkbox"
        className={styles.checkboxInput}
        checked={checked}
        onChange={(event) => onChange(event.target.checked)}
        {...names}
      />
      <span className={styles.checkboxBox} data-checked={checked ? "" : undefined}>
        {checked && Assets.icon.icCheck.svg({ width: 18, height: 18, color: "#ffffff" })}
      </span>
    </span>
  );
}
