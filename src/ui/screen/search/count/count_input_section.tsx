import type { ReactNode } from "react";
import { Assets } from "../../../assets/assets";
import styles from "./search_hotel_count_condition_screen.module.css";

export interface CountInputSectionProps {
  readonly label: string;
  readonly count: number;
  readonly plusEnabled: boolean;
  readonly minusEnabled: boolean;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
}

/** A counter row: the label, then minus, the number and plus; a disabled button is grey. */
export function CountInputSection({
  label,
  count,
  plusEnabled,
  minusEnabled,
  onPlus,
  onMinus,
}: CountInputSectionProps): ReactNode {
  const icon = Assets.icon;
  return (
    <fieldset className={styles.counter} aria-label={label}>
      <span className={styles.counterLabel}>{label}</span>
      <button
        type="button"
        className={styles.step}
        aria-label={`${label}を減らす`}
        disabled={!minusEnabled}
        onClick={onMinus}
      >
        {(minusEnabled ? icon.minusOn : icon.minusOff).svg({ width: 32, height: 32 })}
      </button>
      <output className={styles.count}>{count}</output>
      <button
        type="button"
        className={styles.step}
        aria-label={`${label}を増やす`}
        disabled={!plusEnabled}
        onClick={onPlus}
      >
        {(plusEnabled ? icon.plusOn : icon.plusOff).svg({ width: 32, height: 32 })}
      </button>
    </fieldset>
  );
}
