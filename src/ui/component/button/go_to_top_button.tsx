import type { MouseEventHandler, ReactNode } from "react";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import styles from "./go_to_top_button.module.css";

export interface GoToTopButtonProps {
  /** Scrolls the list back up (`onTap`). */
  readonly onClick: MouseEventHandler<HTMLButtonElement>;
  /** Where the list screen floats it (16 from the right, 20 from the bottom). */
  readonly className?: string;
}

/** The round button that list screens float at their lower right to scroll back up. */
export function GoToTopButton({ onClick, className }: GoToTopButtonProps): ReactNode {
  return (
    <button
      type="button"
      className={classNames(styles.button, className)}
      aria-label="トップへ戻る"
      onClick={onClick}
    >
      {Assets.icon.goToTopButton.svg({ width: 52, height: 52 })}
    </button>
  );
}
