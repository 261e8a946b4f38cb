import type { ReactNode } from "react";
import { FormCountInputSection } from "../../../component/form/form_count_input_section";
import styles from "./search_hotel_count_condition_screen.module.css";

export interface CountInputSectionProps {
  readonly label: string;
  readonly count: number;
  readonly plusEnabled: boolean;
  readonly minusEnabled: boolean;
  readonly onPlus: () => void;
  readonly onMinus: () => void;
}

/** A counter row of the guest screen: the form kit's row with the label as its text. */
export function CountInputSection({ label, count, ...buttons }: CountInputSectionProps): ReactNode {
  return (
    <FormCountInputSection
      {...buttons}
      label={<span className={styles.counterLabel}>{label}</span>}
      name={label}
      count={String(count)}
      iconSize={32}
      className={styles.counter}
    />
  );
}
