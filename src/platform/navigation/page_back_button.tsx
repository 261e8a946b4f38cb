/*
 * Renders a button that pops the engine, or runs the caller's onClick instead, taking its icon and
 * spoken label from the kind of the page around it.
 */
import type { ReactNode } from "react";
import { useNavigation, usePage } from "./navigation_context";
import styles from "./page_back_button.module.css";

/** The page's leading control: a close mark on full-screen pages, a back arrow on others. */
export function PageBackButton({
  className,
  onClick,
}: {
  readonly className?: string;
  /** In place of popping the page. */
  readonly onClick?: () => void;
}): ReactNode {
  const navigation = useNavigation();
  const page = usePage();
  // canPop is false on the first page of a stack, so the root page of a tab gets no button, not
  // even when an onClick is given.
  if (!page.canPop) return null;
  const close = page.kind === "fullscreen";
  return (
    <button
      type="button"
      className={`${styles.button} ${className ?? ""}`}
      aria-label={close ? "閉じる" : "戻る"}
      onClick={onClick ?? (() => navigation.pop())}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" className={styles.icon}>
        {close ? (
          <path
            d="M6 6l12 12M18 6L6 18"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          />
        ) : (
          <path
            d="M15 5l-7 7 7 7"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        )}
      </svg>
    </button>
  );
}
