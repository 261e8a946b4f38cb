import { type ReactNode, useState } from "react";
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
  /** Read once; a caller that imposes a new value gives the control a new key. */
  readonly initialOption: ToggleButtonOption;
  readonly onChanged: (change: { readonly isEnabled: boolean }) => void;
  /** Names the switch for assistive technology. */
  readonly label?: string;
}

const segments = ["ON", "OFF"] as const;

/** The "ON"/"OFF" switch of the settings screen. */
export function CustomToggleButton({
  initialOption,
  onChanged,
  label,
}: CustomToggleButtonProps): ReactNode {
  const [selected, setSelected] = useState(initialOption);
  const tap = (index: number) => {
    const option = toggleButtonOptions[index]!;
    setSelected(option);
    // Tapping the selected segment reports the same value again.
    onChanged({ isEnabled: option === "enabled" });
  };
  return (
    <div className={styles.column}>
      <fieldset className={styles.frame} aria-label={label}>
        {segments.map((text, index) => {
          const isSelected = toggleButtonOptions[index] === selected;
          return (
            <button
              key={text}
              type="button"
              className={`${styles.segment} ${isSelected ? styles.selected : ""}`}
              aria-pressed={isSelected}
              onClick={() => tap(index)}
            >
              <Text variant="text12r" color={isSelected ? "#fff" : "#0f0a64"}>
                {text}
              </Text>
            </button>
          );
        })}
      </fieldset>
    </div>
  );
}
