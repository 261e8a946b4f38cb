import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import styles from "./sheet_close_button.module.css";

/** The round close button floating at the bottom centre of the hotel's sheets and review list. */
export function SheetCloseButton({ onClick }: { readonly onClick: () => void }): ReactNode {
  return (
    <button type="button" className={styles.close} aria-label="閉じる" onClick={onClick}>
      {Assets.icon.icClose.svg({ width: 18, height: 18 })}
    </button>
  );
}
