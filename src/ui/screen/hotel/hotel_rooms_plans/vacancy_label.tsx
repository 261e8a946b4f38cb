import type { ReactNode } from "react";
import styles from "./labels.module.css";
import { RoundedLabel } from "./rounded_label";

/** Free rooms as the label says them; anything but 0, 1 and 2 (negative too) is "３室以上". */
function vacancyText(stock: number): string {
  switch (stock) {
    case 0:
      return "満室";
    case 1:
      return "あと１室";
    case 2:
      return "あと２室";
    default:
      return "３室以上";
  }
}

export function VacancyLabel({ stock }: { readonly stock: number }): ReactNode {
  return (
    <RoundedLabel
      text={vacancyText(stock)}
      className={stock === 0 ? styles.soldOut : styles.vacant}
    />
  );
}
