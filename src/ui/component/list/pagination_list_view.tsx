import { useVirtualizer } from "@tanstack/react-virtual";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { classNames } from "../../design/class_names";
import { LoadingIndicator } from "../progress/loading_indicator";
import styles from "./pagination_list_view.module.css";

export const firstPageKey = 1;
export const pageSize = 20;
/** The next page is asked for when a row this near the end is shown. */
const requestThreshold = 3;

/** How a requested page reaches the list. */
export interface PageItemAcceptor<T> {
  /** Adds a page; the list asks for `nextPageKey` when it nears its end again. */
  appendPage(items: readonly T[], nextPageKey: number): void;
  /** Adds the last page; the list asks for no more. */
  appendLastPage(items: readonly T[]): void;
}

export interface PaginationListViewProps<T> {
  /** The first page; a full page (20 or more) lets the list ask for page 2. */
  readonly initialItems: readonly T[];
  /** The row of one item (`itemBuilder`). */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** Asked once per page key; the acceptor hands the page to the list. */
  readonly onPageRequest: (pageKey: number, acceptor: PageItemAcceptor<T>) => void;
  /** A first guess of a row's height; rows are measured once shown. */
  readonly estimatedRowHeight?: number;
  readonly label: string;
  /** The list's size; it scrolls by itself. */
  readonly className?: string;
}

interface Pages<T> {
  readonly items: readonly T[];
  /** None once the last page is in. */
  readonly nextPageKey: number | null;
  /** The key asked for and not answered yet. */
  readonly pending: number | null;
}

/** An endless list: only the rows near the screen are built, and pages are asked for near its end. */
export function PaginationListView<T>({
  initialItems,
  renderItem,
  onPageRequest,
  estimatedRowHeight = 60,
  label,
  className,
}: PaginationListViewProps<T>): ReactNode {
  const [pages, setPages] = useState<Pages<T>>(() => ({
    items: initialItems,
    nextPageKey: initialItems.length >= pageSize ? firstPageKey + 1 : null,
    pending: null,
  }));
  const acceptor = useMemo<PageItemAcceptor<T>>(
    () => ({
      appendPage: (items, nextPageKey) =>
        setPages((now) => ({ items: [...now.items, ...items], nextPageKey, pending: null })),
      appendLastPage: (items) =>
        setPages((now) => ({ items: [...now.items, ...items], nextPageKey: null, pending: null })),
    }),
    [],
  );
  const request = useRef(onPageRequest);
  request.current = onPageRequest;

  const scroller = useRef<HTMLDivElement>(null);
  const loading = pages.pending !== null;
  const rows = useVirtualizer({
    count: pages.items.length + (loading ? 1 : 0),
    getScrollElement: () => scroller.current,
    estimateSize: () => estimatedRowHeight,
    overscan: 4,
  });
  const shown = rows.getVirtualItems();
  const lastShown = shown[shown.length - 1]?.index ?? -1;

  useEffect(() => {
    const key = pages.nextPageKey;
    if (key === null || pages.pending !== null) return;
    if (lastShown < pages.items.length - requestThreshold) return;
    setPages((now) => ({ ...now, pending: key }));
    request.current(key, acceptor);
  }, [lastShown, pages, acceptor]);

  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling list the arrow keys must reach
    <div ref={scroller} className={classNames(styles.scroller, className)} tabIndex={0}>
      <ul aria-label={label} className={styles.rows} style={{ height: rows.getTotalSize() }}>
        {shown.map((row) => (
          <li
            key={row.key}
            ref={rows.measureElement}
            data-index={row.index}
            className={styles.row}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {row.index < pages.items.length ? (
              renderItem(pages.items[row.index] as T, row.index)
            ) : (
              <LoadingIndicator type="circular" className={styles.navy} />
            )}
          </li>
        ))}
      </ul>
    </div>
  );
}
