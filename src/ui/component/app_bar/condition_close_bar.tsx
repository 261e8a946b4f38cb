import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import styles from "./condition_close_bar.module.css";

/** The condition screens' bar: no back arrow, a close icon at the right. */
export function ConditionCloseBar({ onClose }: { readonly onClose: () => void }): ReactNode {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.close} aria-label="閉じる" onClick={onClose}>
        {Assets.icon.icClose.svg({ width: 24, height: 24 })}
      </button>
    </header>
  );
}
