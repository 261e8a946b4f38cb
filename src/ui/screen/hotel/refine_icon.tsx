import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import styles from "./refine_icon.module.css";

/** The filter icon, followed by a navy badge with the number of options chosen (none at 0). */
export function RefineIcon({ size, count }: { readonly size: number; readonly count: number }) {
  const badge: ReactNode = count > 0 && <span className={styles.badge}>{count}</span>;
  return (
    <span className={styles.row}>
      {Assets.icon.icRefineBold.svg({ width: size, height: size })}
      {badge}
    </span>
  );
}
