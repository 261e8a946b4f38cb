import { type ReactNode, type RefObject, useRef, useState } from "react";
import { LoadingIndicator } from "../progress/loading_indicator";
import styles from "./pull_to_refresh.module.css";

/** How far the finger pulls down past the top before letting go refreshes. */
const triggerPx = 64;

export interface PullToRefreshProps {
  /** The box that scrolls; a pull only counts while it is at its top. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** Waited for while the indicator shows. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

/** A pull down at the top of a list shows the indicator and refreshes once let go. */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps): ReactNode {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: React.TouchEvent) => {
    const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
    start.current = atTop && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: React.TouchEvent) => {
    if (start.current === null) return;
    const y = event.touches[0]?.clientY ?? start.current;
    setPull(Math.max(0, Math.min(y - start.current, triggerPx * 1.5)));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < triggerPx) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  return (
    <div
      className={styles.box}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown && (
        <div
          className={styles.indicator}
          style={{ opacity: refreshing ? 1 : pull / triggerPx }}
          aria-hidden={!refreshing}
        >
          <LoadingIndicator type="circular" className={styles.navy} />
        </div>
      )}
      {children}
    </div>
  );
}
