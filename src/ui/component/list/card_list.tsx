import { useVirtualizer } from "@tanstack/react-virtual";
import {
  type Key,
  memo,
  type ReactNode,
  type RefObject,
  useCallback,
  useMemo,
  useRef,
} from "react";
import { classNames } from "../../design/class_names";
import { GoToTopButton } from "../button/go_to_top_button";
import { PictureWaitContext } from "../image/picture_wait";
import styles from "./card_list.module.css";
import { useFling } from "./use_fling";
import { useGoToTop } from "./use_go_to_top";

/** The next page is asked for once the end of the list is this near. */
const nearEndPx = 400;
/**
 * Up to this many rows the list holds them all (a few pages of cards); a longer one holds only
 * the rows near the screen, so its DOM stays the same size however far it is scrolled.
 */
export const wholeListRows = 100;
/** Rows held above and below the screen in a long list. */
const overscanRows = 4;
/** A card's height until it is measured (a hotel card with its picture). */
const estimatedRowPx = 300;
const estimateSize = () => estimatedRowPx;

export interface CardListProps<T> {
  /** The list's accessible name. */
  readonly label: string;
  readonly items: readonly T[];
  /** A module-level function: a new one each render would rebuild the keys of every row. */
  readonly keyOf: (item: T) => Key;
  readonly renderItem: (item: T) => ReactNode;
  /** Runs on every scroll near the end: where a paged list asks for its next page. */
  readonly onNearEnd?: () => void;
  /** The scrolling box, for a caller that scrolls it itself (a tab tapped again). */
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
  /** Spacing of the rows. */
  readonly className?: string;
  readonly rowClassName?: string;
}

/** A row's height with its margins: rows follow each other at that pitch. */
function outerHeight(element: Element): number {
  const style = getComputedStyle(element);
  return (
    element.getBoundingClientRect().height +
    Number.parseFloat(style.marginTop) +
    Number.parseFloat(style.marginBottom)
  );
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

/**
 * A page-high column of cards that scrolls by itself, with the go-to-top button from 1000 down
 * and a near-end signal; rows off screen skip their layout (`content-visibility`), and a long
 * list holds only the rows near the screen (spacers above and below keep the others' space).
 */
export function CardList<T>({
  label,
  items,
  keyOf,
  renderItem,
  onNearEnd,
  scrollerRef,
  className,
  rowClassName,
}: CardListProps<T>): ReactNode {
  const own = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? own;
  const goToTop = useGoToTop(scroller);
  const fling = useFling();
  const windowed = items.length > wholeListRows;
  // The virtualizer lays out every row again whenever its key function changes: one per list.
  const keys = useMemo(() => items.map(keyOf), [items, keyOf]);
  const getItemKey = useCallback((index: number) => keys[index] as Key, [keys]);
  const getScrollElement = useCallback(() => scroller.current, [scroller]);
  const rows = useVirtualizer({
    enabled: windowed,
    count: items.length,
    getScrollElement,
    estimateSize,
    overscan: overscanRows,
    getItemKey,
    measureElement: outerHeight,
  });
  const shown = windowed
    ? rows.getVirtualItems()
    : items.map((_, index) => ({ index, key: keys[index] as Key }));
  const first = rows.getVirtualItems()[0];
  const last = rows.getVirtualItems().at(-1);
  // The list's own smooth scroll: rows measured on the way up do not stop it.
  const toTop = windowed ? () => rows.scrollToOffset(0, { behavior: "smooth" }) : goToTop.toTop;
  const onScroll = () => {
    goToTop.onScroll();
    const element = scroller.current;
    if (element === null) return;
    fling.onScroll(element);
    if (onNearEnd === undefined) return;
    if (element.scrollHeight - element.clientHeight - element.scrollTop < nearEndPx) onNearEnd();
  };
  return (
    <div className={styles.listBox}>
      <div
        ref={scroller}
        className={classNames(styles.scroller, windowed && styles.windowed)}
        onScroll={onScroll}
      >
        {windowed && <div style={{ height: first?.start ?? 0 }} />}
        <ul className={classNames(styles.rows, className)} aria-label={label}>
          <PictureWaitContext value={fling.flinging}>
            {shown.map((row) => (
              <li
                key={row.key}
                ref={windowed ? rows.measureElement : undefined}
                data-index={row.index}
                className={classNames(styles.row, rowClassName)}
              >
                <Card item={items[row.index] as T} render={renderItem} />
              </li>
            ))}
          </PictureWaitContext>
        </ul>
        {windowed && <div style={{ height: last ? rows.getTotalSize() - last.end : 0 }} />}
      </div>
      {goToTop.visible && <GoToTopButton onClick={toTop} className={styles.goToTop} />}
    </div>
  );
}
