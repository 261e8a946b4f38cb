import type { ReactNode } from "react";
import { Text } from "../../design/text";
import styles from "./rounded_square_chip.module.css";

/** A small outlined white label; the reservation cards put one beside the grade mark. */
export function RoundedSquareChip({ text }: { readonly text: string }): ReactNode {
  return (
    <span className={styles.chip}>
      <Text variant="text10r" color="#fff">
        {text}
      </Text>
    </span>
  );
}
