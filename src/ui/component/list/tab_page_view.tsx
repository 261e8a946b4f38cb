import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef } from "react";
import { classNames } from "../../design/class_names";
import { CommonTabPanel } from "./common_tab_bar";
import styles from "./tab_page_view.module.css";

export interface TabPageViewProps {
  /**
   * The pages, in tab order; each keeps its state while another is shown. A page given as
   * `null` (one not loaded yet, or released while another is shown) is an empty page.
   */
  readonly pages: readonly ReactNode[];
  /** The shown page; a tap on a tab changes it and the pages slide there. */
  readonly index: number;
  /** The user swiped to another page (not called for changes of `index` from outside). */
  readonly onSwipe: (index: number) => void;
  /** The view that scrolls the pages vertically, under a header that shrinks first. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** How far, in pixels, `scroller` scrolls before the pages' own content starts to move. */
  readonly headerShrink: () => number;
  /** The class of each page (e.g. its least height). */
  readonly pageClassName?: string;
}

/**
 * The pages under a tab strip (inside `CommonTabs`): swiped sideways or moved by the tabs.
 * The header's shrink is shared; past it each page keeps its own scroll position, and a page
 * coming in by a swipe is shown at that position already. A page still loading is too short
 * for its place: the place is taken again whenever the pages grow, until the user scrolls.
 */
export function TabPageView({
  pages,
  index,
  onSwipe,
  scroller,
  headerShrink,
  pageClassName,
}: TabPageViewProps): ReactNode {
  const pager = useRef<HTMLDivElement>(null);
  const offsets = useRef<number[]>([]);
  const shown = useRef(index);
  // The pages move under the user's finger (or wheel), not by a tab's slide: only then do the
  // pages they pass count as swipes.
  const userDriven = useRef(false);
  const shrink = useRef(headerShrink);
  // The view's place as of its last scroll: once the pages have changed, the view may already
  // be cut to the shorter page.
  const left = useRef(0);
  // The place of the page shown, kept until the page is tall enough for it or the user scrolls.
  const pending = useRef<number | null>(null);
  const awaitGrowth = useRef(() => {});
  useLayoutEffect(() => {
    shrink.current = headerShrink;
  });

  useEffect(() => {
    const view = scroller.current;
    const strip = pager.current;
    if (view === null || strip === null) return;
    const reachable = (place: number) => view.scrollHeight - view.clientHeight >= place;
    const mark = () => {
      left.current = view.scrollTop;
      markOffset(strip, view, shrink.current);
      // Moved away from a place it could keep: the user scrolled.
      const place = pending.current;
      if (place !== null && reachable(place) && Math.abs(view.scrollTop - place) >= 1)
        pending.current = null;
    };
    const give = () => {
      const place = pending.current;
      if (place === null || !reachable(place)) return;
      view.scrollTop = place;
      left.current = view.scrollTop;
    };
    const letGo = () => {
      pending.current = null;
    };
    // Watched from the first change of page on: the page shown may shrink and grow as it loads.
    let grown: ResizeObserver | null = null;
    awaitGrowth.current = () => {
      if (grown !== null || typeof ResizeObserver === "undefined") return;
      grown = new ResizeObserver(give);
      grown.observe(strip);
    };
    mark();
    view.addEventListener("scroll", mark, { passive: true });
    for (const input of ["wheel", "touchstart", "keydown"] as const)
      view.addEventListener(input, letGo, { passive: true });
    return () => {
      grown?.disconnect();
      awaitGrowth.current = () => {};
      view.removeEventListener("scroll", mark);
      for (const input of ["wheel", "touchstart", "keydown"] as const)
        view.removeEventListener(input, letGo);
    };
  }, [scroller]);

  // Past the first or last page the browser would take a sideways swipe as going back or
  // forward, leaving the screen: such a swipe moves nothing.
  useEffect(() => {
    const strip = pager.current;
    if (strip === null) return;
    let start: { readonly x: number; readonly y: number } | null = null;
    const began = (event: TouchEvent) => {
      const finger = event.touches[0];
      start = finger === undefined ? null : { x: finger.clientX, y: finger.clientY };
    };
    const moved = (event: TouchEvent) => {
      const finger = event.touches[0];
      if (start === null || finger === undefined || !event.cancelable) return;
      const dx = finger.clientX - start.x;
      if (Math.abs(dx) <= Math.abs(finger.clientY - start.y)) return;
      const atFirst = strip.scrollLeft <= 0;
      const atLast = strip.scrollLeft >= strip.scrollWidth - strip.clientWidth - 1;
      if ((dx > 0 && atFirst) || (dx < 0 && atLast)) event.preventDefault();
    };
    strip.addEventListener("touchstart", began, { passive: true });
    strip.addEventListener("touchmove", moved, { passive: false });
    return () => {
      strip.removeEventListener("touchstart", began);
      strip.removeEventListener("touchmove", moved);
    };
  }, []);

  // Opened on its first page at once: the slide is for later changes.
  useLayoutEffect(() => {
    const strip = pager.current;
    if (strip !== null && shown.current > 0)
      strip.scrollTo?.({ left: shown.current * strip.clientWidth, behavior: "instant" });
  }, []);

  useLayoutEffect(() => {
    const previous = shown.current;
    if (previous === index) return;
    shown.current = index;
    const view = scroller.current;
    const slots = pager.current?.children;
    if (view !== null) {
      offsets.current[previous] = Math.max(0, left.current - shrink.current());
      const shrunk = Math.min(left.current, shrink.current());
      pending.current = shrunk + (offsets.current[index] ?? 0);
      view.scrollTop = pending.current;
      left.current = view.scrollTop;
      awaitGrowth.current();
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
        <CommonTabPanel
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed, in tab order
          key={i}
          index={i}
          keepMounted
          className={classNames(styles.page, pageClassName)}
        >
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
