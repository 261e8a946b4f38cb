import { type ReactNode, useEffect, useState } from "react";
import styles from "./quiet_fallback.module.css";

/** How long a loading screen shows nothing, so that a fast load does not flash a spinner. */
export const quietLoadingMs = 200;

/** The loading state of a lazily loaded screen: nothing at first, then a spinner. */
export function QuietFallback(): ReactNode {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), quietLoadingMs);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <div className={styles.fallback} role="progressbar" aria-label="読み込み中">
      <div className={styles.ring} />
    </div>
  );
}
