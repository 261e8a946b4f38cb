import type { Key, ReactNode, RefObject } from "react";
import { useRef } from "react";
import { GoToTopButton } from "../button/go_to_top_button";
import styles from "./card_list.module.css";
import { useGoToTop } from "./use_go_to_top";
import { useWindowedRows, WindowedRowsView } from "./windowed_rows";

/** The next page is asked for once the end of the list is this near. */
const nearEndPx = 400;

export interface CardListProps<T> {
  /** The list's accessible name. */
  readonly label: string;
  readonly items: readonly T[];
  /** A module-level function: a new one each render would rebuild the keys of every row. */
  readonly keyOf: (item: T) => Key;
  readonly renderItem: (item: T) => ReactNode;
  /** The accessible name of an item's card: a long list flung past shows stand-ins so named. */
  readonly cardName?: (item: T) => string;
  /** Runs on every scroll near the end: where a paged list asks for its next page. */
  readonly onNearEnd?: () => void;
  /** The scrolling box, for a caller that scrolls it itself (a tab tapped again). */
  readonly scrollerRef?: RefObject<HTMLDivElement | null>;
  /** Spacing of the rows. */
  readonly className?: string;
  readonly rowClassName?: string;
}

/**
 * A page-high column of cards that scrolls by itself, with the go-to-top button from 1000 down
 * and a near-end signal; a long list holds only the rows near the screen.
 */
export function CardList<T>({
  label,
  items,
  keyOf,
  renderItem,
  cardName,
  onNearEnd,
  scrollerRef,
  className,
  rowClassName,
}: CardListProps<T>): ReactNode {
  const own = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? own;
  const goToTop = useGoToTop(scroller);
  const rows = useWindowedRows({ items, keyOf, scroller });
  const onScroll = () => {
    goToTop.onScroll();
    const element = scroller.current;
    if (element === null || onNearEnd === undefined) return;
    if (element.scrollHeight - element.clientHeight - element.scrollTop < nearEndPx) onNearEnd();
  };
  return (
    <div className={styles.listBox}>
      {/* Marked while flung: what floats over the list may drop costly effects meanwhile. */}
      <div
        ref={scroller}
        className={styles.scroller}
        onScroll={onScroll}
        data-flinging={rows.flinging || undefined}
      >
        <WindowedRowsView
          rows={rows}
          renderItem={renderItem}
          cardName={cardName}
          label={label}
          className={className}
          rowClassName={rowClassName}
        />
      </div>
      {goToTop.visible && <GoToTopButton onClick={goToTop.toTop} className={styles.goToTop} />}
    </div>
  );
}
