/*
 * Draws three tab buttons over the branches it is given. The shell holds the chosen index: a press
 * calls goBranch, and the button whose place equals currentIndex is marked as the current page.
 */
import type { ReactNode } from "react";
import type { ShellHandle } from "../../../platform/navigation";
import styles from "../../component/placeholder/placeholder_screen.module.css";

/**
 * The order matters: a label's place is the index sent to the shell, so "宿泊済み" opens branch 1.
 */
const tabLabels = ["予約中", "宿泊済み", "キャンセル済み"] as const;

/** Stands in for the reservation list's container: its three list tabs over their branches. */
export function ReservationListPlaceholderScreen({
  shell,
  branches,
}: {
  readonly shell: ShellHandle;
  readonly branches: readonly ReactNode[];
}): ReactNode {
  return (
    <>
      <nav className={styles.tabs} aria-label="予約の種類">
        {tabLabels.map((label, index) => (
          <button
            key={label}
            type="button"
            className={styles.tab}
            aria-current={index === shell.currentIndex ? "page" : undefined}
            onClick={() => shell.goBranch(index)}
          >
            {label}
          </button>
        ))}
      </nav>
      <div className={styles.tabBody}>{branches}</div>
    </>
  );
}
