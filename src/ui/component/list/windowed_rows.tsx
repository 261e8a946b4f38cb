import type { Virtualizer } from "@tanstack/react-virtual";
import {
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { classNames } from "../../design/class_names";
import { PictureWaitContext } from "../image/picture_wait";
import { useStandInRows } from "./stand_in_rows";
import { useFling } from "./use_fling";
import { useRowVirtualizer } from "./use_row_virtualizer";
import styles from "./windowed_rows.module.css";

/**
 * Up to this many rows a list holds them all (a few pages of cards); a longer one holds only
 * the rows near the screen, so its DOM stays the same size however far it is scrolled.
 */
export const wholeListRows = 100;
/** Rows held at least above and below the screen in a long list. */
const overscanRows = 2;
/** A card's height until it is measured (a hotel card with its picture). */
const estimatedRowPx = 300;
const estimateSize = () => estimatedRowPx;

/** Where the rows' box starts inside the scrolling box's content; 0 while it is not shown. */
function offsetIn(scroller: HTMLElement, box: HTMLElement): number {
  if (box.offsetParent === null) return 0;
  return (
    box.getBoundingClientRect().top -
    scroller.getBoundingClientRect().top -
    scroller.clientTop +
    scroller.scrollTop
  );
}

export interface WindowedRowsOptions<T> {
  readonly items: readonly T[];
  /** A module-level function: a new one each render would rebuild the keys of every row. */
  readonly keyOf: (item: T) => Key;
  /** The box that scrolls the rows: the list's own, or a page's with more above the list. */
  readonly scroller: RefObject<HTMLElement | null>;
}

export interface WindowedRows<T> {
  readonly items: readonly T[];
  readonly keys: readonly Key[];
  /** The list holds only the rows near the screen. */
  readonly windowed: boolean;
  readonly virtualizer: Virtualizer<HTMLElement, Element>;
  readonly flinging: boolean;
  /** The margins of a row, as last measured: a stand-in fills the rest of the row's pitch. */
  readonly rowMargin: RefObject<number>;
  /** The space above the rows: its place in the scrolling box is where the rows start. */
  readonly setBox: (box: HTMLDivElement | null) => void;
}

/**
 * The rows of a long list near the screen, and whether the list is being flung past (its
 * pictures wait meanwhile); `WindowedRowsView` shows them.
 */
export function useWindowedRows<T>({
  items,
  keyOf,
  scroller,
}: WindowedRowsOptions<T>): WindowedRows<T> {
  const windowed = items.length > wholeListRows;
  // The virtualizer lays out every row again whenever its key function changes: one per list.
  const keys = useMemo(() => items.map(keyOf), [items, keyOf]);
  const getItemKey = useCallback((index: number) => keys[index] as Key, [keys]);
  const getScrollElement = useCallback(() => scroller.current, [scroller]);
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const rowMargin = useRef(0);
  // A row's height with its margins: rows follow each other at that pitch.
  const measureElement = useCallback((element: Element) => {
    const style = getComputedStyle(element);
    rowMargin.current = Number.parseFloat(style.marginTop) + Number.parseFloat(style.marginBottom);
    return element.getBoundingClientRect().height + rowMargin.current;
  }, []);
  // A list that turns windowed (a page beyond the hundredth row came in) starts its window where
  // the box is scrolled to and as high as the box: from the top, its first window would hold the
  // first rows, and the box would be scrolled back to them.
  const initialOffset = useCallback(() => scroller.current?.scrollTop ?? 0, [scroller]);
  const initialRect = useMemo(
    () =>
      windowed
        ? {
            width: scroller.current?.clientWidth ?? 0,
            height: scroller.current?.clientHeight ?? 0,
          }
        : { width: 0, height: 0 },
    [windowed, scroller],
  );
  const virtualizer = useRowVirtualizer({
    enabled: windowed,
    initialOffset,
    initialRect,
    count: items.length,
    getScrollElement,
    estimateSize,
    overscan: overscanRows,
    getItemKey,
    measureElement,
    scrollMargin,
  });
  // Whatever stands above the rows (a header, tabs) moves them down the scrolling box. Looked
  // up when the space above the rows changes size (a new window, a tab shown): layout is done
  // then, while a look-up after every build would lay the page out once more.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!windowed || element === null || box === null) return;
    const measure = () => setScrollMargin(offsetIn(element, box));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [windowed, scroller, box]);
  const fling = useFling();
  useEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const onScroll = () => fling.onScroll(element);
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => element.removeEventListener("scroll", onScroll);
  }, [scroller, fling.onScroll]);
  return { items, keys, windowed, virtualizer, flinging: fling.flinging, rowMargin, setBox };
}

/**
 * One card, built again only when its item or the list's card builder changes: a scroll
 * moves the rows, and the cards already shown stay as they are.
 */
const Card = memo(function Card<T>({
  item,
  render,
}: {
  readonly item: T;
  readonly render: (item: T) => ReactNode;
}): ReactNode {
  return render(item);
}) as <T>(props: { readonly item: T; readonly render: (item: T) => ReactNode }) => ReactNode;

/** What a row shows while its card waits: as high, and named as, the card. */
const StandIn = memo(function StandIn({
  name,
  height,
}: {
  readonly name: string;
  readonly height: number;
}): ReactNode {
  return (
    <article className={styles.standIn} style={{ height }} aria-label={name} aria-busy="true" />
  );
});

/** How a windowed list shows its rows. */
interface RowsLook<T> {
  readonly renderItem: (item: T) => ReactNode;
  /**
   * The accessible name of a row's card (an article). Given, a long list shows a light stand-in
   * of that name for a row that comes in while it flies past, and the card once it slows.
   */
  readonly cardName?: (item: T) => string;
  /** The list's accessible name. */
  readonly label?: string;
  /** Spacing of the rows. */
  readonly className?: string;
  readonly rowClassName?: string;
}

/**
 * The list of `rows`: every row of a short list (rows off screen skip their layout with
 * `content-visibility`), the rows near the screen of a long one, with the space of the others
 * kept above and below. The list stays a child of the box it stands in.
 */
export function WindowedRowsView<T>({
  rows,
  renderItem,
  cardName,
  label,
  className,
  rowClassName,
}: RowsLook<T> & { readonly rows: WindowedRows<T> }): ReactNode {
  const { items, keys, windowed, virtualizer } = rows;
  const near = virtualizer.getVirtualItems();
  const shown: readonly { index: number; key: Key; size?: number }[] = windowed
    ? near
    : items.map((_, index) => ({ index, key: keys[index] as Key }));
  const margin = virtualizer.options.scrollMargin;
  const carded = useStandInRows(
    virtualizer,
    near,
    windowed && cardName !== undefined,
    rows.flinging,
  );
  const first = near[0];
  const last = near.at(-1);
  return (
    <>
      {windowed && (
        <div
          ref={rows.setBox}
          className={styles.windowed}
          style={{ height: first ? first.start - margin : 0 }}
        />
      )}
      <ul
        className={classNames(styles.rows, windowed && styles.windowed, className)}
        aria-label={label}
      >
        <PictureWaitContext value={rows.flinging}>
          {shown.map((row) => {
            const item = items[row.index] as T;
            const card = !windowed || carded.has(row.key);
            return (
              <li
                key={row.key}
                ref={windowed && card ? virtualizer.measureElement : undefined}
                data-index={row.index}
                className={classNames(styles.row, rowClassName)}
              >
                {card ? (
                  <Card item={item} render={renderItem} />
                ) : (
                  <StandIn
                    name={cardName?.(item) ?? ""}
                    height={(row.size ?? 0) - rows.rowMargin.current}
                  />
                )}
              </li>
            );
          })}
        </PictureWaitContext>
      </ul>
      {windowed && (
        <div
          className={styles.windowed}
          style={{ height: last ? virtualizer.getTotalSize() - (last.end - margin) : 0 }}
        />
      )}
    </>
  );
}

/** A list in a box that scrolls more than the list: a long one holds only the rows near the screen. */
export function WindowedList<T>({
  items,
  keyOf,
  scroller,
  ...view
}: WindowedRowsOptions<T> & RowsLook<T>): ReactNode {
  // Its own component: a new window builds this again, not the screen around it.
  const rows = useWindowedRows({ items, keyOf, scroller });
  return <WindowedRowsView rows={rows} {...view} />;
}
