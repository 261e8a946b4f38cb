import { type ReactNode, useEffect, useRef } from "react";
import styles from "./paginated_scroll_listener.module.css";

/** Whether a scroll came to rest at the very end (a pixel short is not the end). */
export function restsAtEnd(element: Element): boolean {
  return Math.abs(element.scrollHeight - element.clientHeight - element.scrollTop) < 1;
}

/**
 * Calls `onScrollEnd` each time a scroll of the scrolling view inside it comes to rest at the
 * very end; every such rest calls again, so the caller guards against asking twice.
 */
export function PaginatedScrollListener({
  children,
  onScrollEnd,
}: {
  readonly children: ReactNode;
  readonly onScrollEnd: () => void;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onScrollEnd);
  latest.current = onScrollEnd;
  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    // A scroll's end does not bubble; it is seen on its way down to the scrolling view.
    const onEnd = (event: Event) => {
      if (event.target instanceof Element && restsAtEnd(event.target)) latest.current();
    };
    element.addEventListener("scrollend", onEnd, true);
    return () => element.removeEventListener("scrollend", onEnd, true);
  }, []);
  return (
    <div ref={box} className={styles.listener}>
      {children}
    </div>
  );
}
