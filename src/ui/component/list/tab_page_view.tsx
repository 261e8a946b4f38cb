import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { CommonTabPanel } from "./common_tab_bar";
import styles from "./tab_page_view.module.css";

export interface TabPageViewProps {
  /** The pages, in tab order; each keeps its state while another is shown. */
  readonly pages: readonly ReactNode[];
  /** The shown page; a tap on a tab changes it and the pages slide there. */
  readonly index: number;
  /** The user swiped to another page (not called for changes of `index` from outside). */
  readonly onSwipe: (index: number) => void;
  /** The view that scrolls the pages vertically, under a header that shrinks first. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** How far, in pixels, `scroller` scrolls before the pages' own content starts to move. */
  readonly headerShrink: () => number;
}

/**
 * The pages under a `CommonTabBar` (inside `CommonTabs`): swiped sideways or moved by the tabs.
 * The header's shrink is shared; past it each page keeps its own scroll position, and a page
 * coming in by a swipe is shown at that position already.
 */
export function TabPageView({
  pages,
  index,
  onSwipe,
  scroller,
  headerShrink,
}: TabPageViewProps): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  const offsets = useRef<number[]>([]);
  const shown = useRef(index);
  // The pages move under the user's finger (or wheel), not by a tab's slide: only then do the
  // pages they pass count as swipes.
  const userDriven = useRef(false);
  const shrink = useRef(headerShrink);
  useLayoutEffect(() => {
    shrink.current = headerShrink;
  });

  useEffect(() => {
    const view = scroller.current;
    if (view === null) return;
    const mark = () => markOffset(pager.current, view, shrink.current);
    view.addEventListener("scroll", mark, { passive: true });
    return () => view.removeEventListener("scroll", mark);
  }, [scroller]);

  useLayoutEffect(() => {
    const previous = shown.current;
    if (previous === index) return;
    shown.current = index;
    const view = scroller.current;
    const slots = pager.current?.children;
    if (view !== null) {
      offsets.current[previous] = ownOffset(view, shrink.current);
      const shrunk = Math.min(view.scrollTop, shrink.current());
      view.scrollTop = shrunk + (offsets.current[index] ?? 0);
    }
    if (slots !== undefined) {
      for (let i = 0; i < slots.length; i++)
        (slots[i] as HTMLElement).style.setProperty("--own-offset", `${offsets.current[i] ?? 0}px`);
    }
    markOffset(pager.current, view, shrink.current);
    const strip = pager.current;
    if (strip === null) return;
    const target = index * strip.clientWidth;
    if (userDriven.current && Math.round(strip.scrollLeft / strip.clientWidth) === index) return;
    userDriven.current = false;
    // Snapping is off for the slide: a re-layout meanwhile would snap back to the page it left.
    strip.style.scrollSnapType = "none";
    strip.scrollLeft = target;
  }, [index, scroller]);

  const snapAgain = () => pager.current?.style.removeProperty("scroll-snap-type");
  const onScroll = () => {
    const strip = pager.current;
    if (strip === null || strip.clientWidth === 0) return;
    if (Math.abs(strip.scrollLeft - shown.current * strip.clientWidth) < 1) snapAgain();
    if (!userDriven.current) return;
    const reached = Math.round(strip.scrollLeft / strip.clientWidth);
    if (reached === shown.current || reached < 0 || reached >= pages.length) return;
    onSwipe(reached);
  };
  const takeOver = () => {
    userDriven.current = true;
    snapAgain();
  };

  return (
    <div
      ref={pager}
      className={styles.pager}
      onScroll={onScroll}
      onScrollEnd={snapAgain}
      onTouchStart={takeOver}
      onWheel={(event) => {
        if (event.deltaX !== 0) takeOver();
      }}
    >
      {pages.map((page, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, in tab order
        <CommonTabPanel key={i} index={i} keepMounted className={styles.page}>
          {page}
        </CommonTabPanel>
      ))}
    </div>
  );
}

/** How far the pages' own content has scrolled, past the header's shrink. */
function ownOffset(view: HTMLElement | null, headerShrink: () => number): number {
  return view === null ? 0 : Math.max(0, view.scrollTop - headerShrink());
}

function markOffset(
  pager: HTMLElement | null,
  view: HTMLElement | null,
  headerShrink: () => number,
): void {
  pager?.style.setProperty("--shown-offset", `${ownOffset(view, headerShrink)}px`);
}
