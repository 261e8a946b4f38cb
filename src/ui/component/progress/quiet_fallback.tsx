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
    // A landmark of its own until the screen with its main region is there.
    <section className={styles.fallback} aria-label="画面を読み込み中" aria-busy="true">
      <div className={styles.ring} role="progressbar" aria-label="読み込み中" />
    </section>
  );
}
