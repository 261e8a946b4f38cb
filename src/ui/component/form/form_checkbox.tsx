import { type ReactNode, useId } from "react";
import { Assets } from "../../assets/assets";
import styles from "./form_controls.module.css";

export interface FormCheckboxProps {
  readonly checked: boolean;
  /** Called with the new value on a tap. */
  readonly onChange: (checked: boolean) => void;
  readonly "aria-label"?: string;
  readonly "aria-labelledby"?: string;
  readonly id?: string;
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

/**
 * A checkbox with its label beside it, the whole row one control: a tap on the label toggles
 * it, and the keyboard reaches it once.
 */
export function FormCheckboxRow({
  checked,
  onChange,
  children,
}: {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  /** The label. */
  readonly children: ReactNode;
}): ReactNode {
  const id = useId();
  return (
    <label className={styles.checkRow} htmlFor={id}>
      <FormCheckbox id={id} checked={checked} onChange={onChange} />
      {children}
    </label>
  );
}
