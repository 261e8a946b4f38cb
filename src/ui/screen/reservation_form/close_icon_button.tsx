import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import styles from "./close_icon_button.module.css";

/** The close icon of the point sheet and the coupon selection screen. */
export function CloseIconButton({ onClick }: { readonly onClick: () => void }): ReactNode {
  return (
    <button type="button" className={styles.close} aria-label="閉じる" onClick={onClick}>
      {Assets.icon.icClose.svg({ width: 20, height: 20 })}
    </button>
  );
}
