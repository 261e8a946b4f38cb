import { type ReactNode, useState } from "react";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import styles from "./custom_toggle_button.module.css";

/** The two positions, in this order. */
export type ToggleButtonOption = "enabled" | "disabled";
export const toggleButtonOptions: readonly ToggleButtonOption[] = ["enabled", "disabled"];

/** The text form, as the enumeration prints itself. */
export function toggleButtonOptionText(option: ToggleButtonOption): string {
  return `ToggleButtonOption.${option}`;
}

export interface CustomToggleButtonProps {
  /** Read once (`initialOption`); a caller that imposes a new value gives the control a new key. */
  readonly initialOption: ToggleButtonOption;
  /** Each tap, the selected segment's again too (`onChanged`). */
  readonly onChange: (change: { readonly isEnabled: boolean }) => void;
  /** Names the switch for assistive technology. */
  readonly "aria-label"?: string;
  readonly className?: string;
}

const segments = ["ON", "OFF"] as const;

/** The "ON"/"OFF" switch of the settings screen. */
export function CustomToggleButton({
  initialOption,
  onChange,
  "aria-label": label,
  className,
}: CustomToggleButtonProps): ReactNode {
  const [selected, setSelected] = useState(initialOption);
  const tap = (index: number) => {
    const option = toggleButtonOptions[index]!;
    setSelected(option);
    // Tapping the selected segment reports the same value again.
    onChange({ isEnabled: option === "enabled" });
  };
  return (
    <div className={classNames(styles.column, className)}>
      <fieldset className={styles.frame} aria-label={label}>
        {segments.map((text, index) => {
          const isSelected = toggleButtonOptions[index] === selected;
          return (
            <button
              key={text}
              type="button"
              className={classNames(styles.segment, isSelected && styles.selected)}
              aria-pressed={isSelected}
              onClick={() => tap(index)}
            >
              <Text variant="text12r" className={styles.label}>
                {text}
              </Text>
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}
