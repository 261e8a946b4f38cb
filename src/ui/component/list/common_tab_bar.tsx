import { CSPProvider } from "@base-ui/react/csp-provider";
import { Tabs } from "@base-ui/react/tabs";
import {
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import type { BaseTabType } from "./base_tab_type";
import styles from "./common_tab_bar.module.css";

export interface CommonTabsProps {
  /** The index of the selected tab; with `onValueChange`, the controller the pages share. */
  readonly value: number;
  readonly onValueChange: (index: number) => void;
  /** The tab strip and the pages (`CommonTabPanel`). */
  readonly children: ReactNode;
  readonly className?: string;
  /**
   * The view that scrolls the tabs' pages, when they share one below a header: each tab then
   * keeps its own place in it.
   */
  readonly scroller?: RefObject<HTMLElement | null>;
}

/** The selection shared by a `CommonTabBar` and the pages below it. */
export function CommonTabs({
  value,
  onValueChange,
  children,
  className,
  scroller,
}: CommonTabsProps) {
  const root = useRef<HTMLDivElement>(null);
  useOwnScrollPerTab(scroller, root, value);
  return (
    <CSPProvider disableStyleElements>
      <Tabs.Root
        ref={root}
        className={className}
        value={value}
        onValueChange={(next) => onValueChange(next as number)}
      >
        {children}
      </Tabs.Root>
    </CSPProvider>
  );
}

/**
 * The tab shown and the tabs shown so far, for pages that load when first shown and keep what
 * they loaded from then on.
 */
export function useVisitedTabs(first: number) {
  const [index, setIndex] = useState(first);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([first]));
  const show = (next: number) => {
    setIndex(next);
    setVisited((seen) => (seen.has(next) ? seen : new Set(seen).add(next)));
  };
  return { index, visited, show };
}

/**
 * Past the header above the tabs, the shared view's place belongs to the tab shown: a tab
 * shown again comes back to where it was left, one not scrolled yet starts at its top with the
 * header as it stands. A page still loading is too short for its place: the place is taken
 * again whenever the page grows, until the user scrolls.
 */
function useOwnScrollPerTab(
  scroller: RefObject<HTMLElement | null> | undefined,
  tabs: RefObject<HTMLElement | null>,
  index: number,
): void {
  const places = useRef(new Map<number, number>());
  const shown = useRef(index);
  // Read on each scroll: once the pages have changed, the view may already be cut to the
  // shorter page.
  const left = useRef(0);
  const pending = useRef<number | null>(null);
  // After the commit: the view (an ancestor) has its ref only then.
  useEffect(() => {
    const view = scroller?.current;
    const top = tabs.current;
    if (view == null || top === null) return;
    const reachable = (place: number) => view.scrollHeight - view.clientHeight >= place;
    const mark = () => {
      left.current = view.scrollTop;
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
    mark();
    const grown = new ResizeObserver(give);
    grown.observe(top);
    view.addEventListener("scroll", mark, { passive: true });
    for (const input of ["wheel", "touchstart", "keydown"] as const)
      view.addEventListener(input, letGo, { passive: true });
    return () => {
      grown.disconnect();
      view.removeEventListener("scroll", mark);
      for (const input of ["wheel", "touchstart", "keydown"] as const)
        view.removeEventListener(input, letGo);
    };
  }, [scroller, tabs]);
  useLayoutEffect(() => {
    const previous = shown.current;
    shown.current = index;
    const view = scroller?.current;
    const top = tabs.current;
    if (previous === index || view == null || top === null) return;
    // Where the tabs start in the view's content: the header scrolls away before them.
    const header =
      top.getBoundingClientRect().top - view.getBoundingClientRect().top + view.scrollTop;
    places.current.set(previous, Math.max(0, left.current - header));
    const own = places.current.get(index) ?? 0;
    // Kept until the user scrolls: the page may still shrink and grow as it loads.
    pending.current = own > 0 ? header + own : Math.min(left.current, header);
    view.scrollTop = pending.current;
    left.current = view.scrollTop;
  }, [scroller, tabs, index]);
}

/** The tab strip of the reservation list and the search tab; it does not scroll. */
export function CommonTabBar<T extends BaseTabType>({
  tabs,
  label,
}: {
  /** The kinds of tab, in display order. */
  readonly tabs: readonly T[];
  readonly label?: string;
}): ReactNode {
  return (
    <Tabs.List className={styles.bar} aria-label={label}>
      {tabs.map((tab, index) => (
        <Tabs.Tab key={tab.tabLabel} value={index} className={styles.tab}>
          <Text variant="text16r" size={14} className={styles.label}>
            {tab.tabLabel}
          </Text>
        </Tabs.Tab>
      ))}
    </Tabs.List>
  );
}

/**
 * The page of the tab at `index`. A page kept while another is shown is inert and hidden from
 * assistive technology too: its layout may keep it on screen (a swipe shows it), and a reader
 * would otherwise read every page and find a hidden field's twin first.
 */
export function CommonTabPanel({
  index,
  children,
  className,
  keepMounted = false,
}: {
  readonly index: number;
  readonly children: ReactNode;
  readonly className?: string;
  /** The page keeps its state while another tab is shown. */
  readonly keepMounted?: boolean;
}): ReactNode {
  return (
    <Tabs.Panel
      value={index}
      keepMounted={keepMounted}
      className={classNames(styles.panel, className)}
      render={(props) => <div {...props} aria-hidden={props.inert ? true : undefined} />}
    >
      {children}
    </Tabs.Panel>
  );
}
