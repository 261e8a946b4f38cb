import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import styles from "./go_to_top_button.module.css";

/** The round button that list screens float at their lower right to scroll back up. */
export function GoToTopButton({ onTap }: { readonly onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.button} aria-label="トップへ戻る" onClick={onTap}>
      {Assets.icon.goToTopButton.svg({ width: 52, height: 52 })}
    </button>
  );
}
