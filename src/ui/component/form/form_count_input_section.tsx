import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import styles from "./form_controls.module.css";

export interface FormCountInputSectionProps {
  /** The view before the buttons. */
  readonly label: ReactNode;
  /** Names the row and its two buttons ("…を減らす", "…を増やす"). */
  readonly name: string;
  readonly count: string;
  readonly plusEnabled: boolean;
  readonly minusEnabled: boolean;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
  /** The buttons' pictures, square; 44 by default. */
  readonly iconSize?: number;
  /** The row's look: sets the variables listed in form_controls.module.css. */
  readonly className?: string;
}

/**
 * A form's counter row (the booking form's `_CountInputSection`): the label, minus, the count
 * and plus. A disabled button shows its "off" picture and takes no tap.
 */
export function FormCountInputSection({
  label,
  name,
  count,
  plusEnabled,
  minusEnabled,
  onPlus,
  onMinus,
  iconSize = 44,
  className,
}: FormCountInputSectionProps): ReactNode {
  const icon = Assets.icon;
  const size = { width: iconSize, height: iconSize };
  return (
    <fieldset className={classNames(styles.counter, className)} aria-label={name}>
      <div className={styles.counterLabel}>{label}</div>
      <button
        type="button"
        className={styles.step}
        aria-label={`${name}を減らす`}
        disabled={!minusEnabled}
        onClick={onMinus}
      >
        {(minusEnabled ? icon.minusOn : icon.minusOff).svg(size)}
      </button>
      <output className={styles.count}>{count}</output>
      <button
        type="button"
        className={styles.step}
        aria-label={`${name}を増やす`}
        disabled={!plusEnabled}
        onClick={onPlus}
      >
        {(plusEnabled ? icon.plusOn : icon.plusOff).svg(size)}
      </button>
    </fieldset>
  );
}
