import {
  createContext,
  memo,
  type ReactNode,
  type RefObject,
  startTransition,
  useContext,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { loadedModuleOf, rememberLoaded } from "../code_loading";
import { focusIsFree } from "./focus_is_free";
import {
  EngineContext,
  PageContext,
  type PageInfo,
  PageShownContext,
  ShellContext,
  useNavigation,
} from "./navigation_context";
import type { NavigationEngine } from "./navigation_engine";
import { type PageEntry, type ShellEntry, type Stack, topPage } from "./navigation_entry";
import styles from "./navigation_view.module.css";
import type { ShellHandle } from "./route_definition";

/**
 * Shows the engine's pages: only the top page is visible. The others stay mounted, laid out and
 * subscribed (their providers, loaded data, scroll positions and typed input kept), hidden and
 * unreachable until they are back on top; a page leaves the tree only when it leaves its stack.
 */
export function NavigationView({
  engine,
  coveredPagesAfter,
}: {
  readonly engine: NavigationEngine;
  /**
   * The pages that open covered (those under the address the app was opened at) are built once
   * this has resolved, so that they do not share the network and the thread with the page on
   * top while it loads; one that comes on top before is built at once.
   */
  readonly coveredPagesAfter?: Promise<void>;
}): ReactNode {
  const root = useEngineStack(engine);
  useEffect(() => engine.attachView(), [engine]);
  // After the pages that left were unmounted, their subscriptions with them.
  useEffect(() => engine.viewShowed(root), [engine, root]);
  const started = useRef(false);
  useEffect(() => {
    started.current = true;
    void loadArrivalFocus().catch(() => {});
  }, []);
  return (
    <EngineContext value={engine}>
      <CoveredPagesAfter value={coveredPagesAfter}>
        <ViewStarted value={started}>
          <div className={styles.root}>
            <StackView stack={root} active />
          </div>
        </ViewStarted>
      </CoveredPagesAfter>
    </EngineContext>
  );
}

const CoveredPagesAfter = createContext<Promise<void> | undefined>(undefined);

/**
 * The engine's stack, followed in transitions: a new page renders in slices between which the
 * browser handles input, instead of in one task that holds the thread until it is done.
 */
function useEngineStack(engine: NavigationEngine): Stack {
  const [shown, setShown] = useState(() => ({ engine, stack: engine.getSnapshot() }));
  useEffect(() => {
    const follow = () =>
      startTransition(() =>
        setShown((last) => {
          const stack = engine.getSnapshot();
          return last.engine === engine && last.stack === stack ? last : { engine, stack };
        }),
      );
    const unsubscribe = engine.subscribe(follow);
    // A change between this view's render and its subscription.
    follow();
    return unsubscribe;
  }, [engine]);
  return shown.engine === engine ? shown.stack : engine.getSnapshot();
}

function StackView({ stack, active }: { readonly stack: Stack; readonly active: boolean }) {
  return stack.map((entry, i) => {
    const visible = active && i === stack.length - 1;
    return entry.kind === "page" ? (
      <PageFrame key={entry.id} entry={entry} canPop={i > 0} shown={visible} />
    ) : (
      <ShellView key={entry.id} entry={entry} active={visible} />
    );
  });
}

/** Hidden without leaving the layout, so that nothing below it is measured or scrolled anew. */
function coverProps(shown: boolean, className = "") {
  if (shown) return { className };
  return {
    className: `${className} ${styles.covered ?? ""}`,
    inert: true,
    "aria-hidden": true,
    "data-covered": "",
  };
}

/**
 * How a page that came on top is announced: needed only once the first pages are up, so its
 * code is fetched then rather than with the first load.
 */
export const loadArrivalFocus = rememberLoaded(() => import("./arrival_focus"));

/** Whether the view has shown its first pages: a page coming on top after that is announced. */
const ViewStarted = createContext<RefObject<boolean>>({ current: true });

/**
 * Where the focus goes when a page comes on top after the app's first pages: back to the control
 * that had it in that page (the one that opened the page now closed), or, for a page new on
 * screen, to its title (its heading, or its main content) once built, so that a screen reader says which
 * screen came. Focus that something else has taken meanwhile (a field of the screen, a dialog,
 * the user) is left where it is.
 */
function usePageFocus(shown: boolean): RefObject<HTMLDivElement | null> {
  const page = useRef<HTMLDivElement>(null);
  const last = useRef<HTMLElement | null>(null);
  const started = useContext(ViewStarted);
  useEffect(() => {
    const view = page.current;
    if (view === null) return;
    const keep = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    view.addEventListener("focusin", keep);
    return () => view.removeEventListener("focusin", keep);
  }, []);
  useLayoutEffect(() => {
    const view = page.current;
    if (!shown || view === null) return;
    const control = last.current;
    if (control?.isConnected && focusIsFree(view)) {
      control.focus({ preventScroll: true });
      if (document.activeElement === control) return;
    }
    if (!started.current || !focusIsFree(view)) return;
    const loaded = loadedModuleOf(loadArrivalFocus);
    if (loaded !== undefined) return loaded.focusHeadingOnceBuilt(view);
    let live = true;
    let stop = () => {};
    void loadArrivalFocus().then(
      (arrival) => {
        if (live) stop = arrival.focusHeadingOnceBuilt(view);
      },
      () => {},
    );
    return () => {
      live = false;
      stop();
    };
  }, [shown, started]);
  return page;
}

/**
 * Whether a page's screen is built: at once for a page that opens on top; for one that opens
 * covered (the pages under an address the app was opened at) in a deferred render after the
 * page on top is on screen and the view's `coveredPagesAfter` has resolved, or as soon as it
 * comes on top. Once built, it stays.
 */
function useBuiltWhenSeen(shown: boolean): boolean {
  const after = useContext(CoveredPagesAfter);
  const [waited, setWaited] = useState(after === undefined);
  useEffect(() => {
    if (waited || after === undefined) return;
    let live = true;
    void after.then(() => {
      if (live) startTransition(() => setWaited(true));
    });
    return () => {
      live = false;
    };
  }, [after, waited]);
  const deferred = useDeferredValue(waited, shown ? undefined : false);
  const [seen, setSeen] = useState(shown);
  if (shown && !seen) setSeen(true);
  return deferred || seen;
}

const PageFrame = memo(function PageFrame({
  entry,
  canPop,
  shown,
}: {
  readonly entry: PageEntry;
  readonly canPop: boolean;
  readonly shown: boolean;
}) {
  const [entering, setEntering] = useState(entry.pushed);
  const kind = entry.node.route.page ?? "plain";
  const info = useMemo<PageInfo>(
    () => ({ state: entry.state, kind, canPop, left: entry.completer.promise }),
    [entry, kind, canPop],
  );
  // Built once per page: re-renders around it never rebuild the screen.
  const content = useMemo(() => entry.node.route.build(entry.state), [entry]);
  const built = useBuiltWhenSeen(shown);
  const animation = entering ? (kind === "fullscreen" ? styles.slideUp : styles.slideIn) : "";
  const returnFocus = usePageFocus(shown);

  return (
    <PageContext value={info}>
      <PageShownContext value={shown}>
        <div
          data-page-path={entry.state.fullPath}
          {...coverProps(shown, `${styles.page} ${animation}`)}
          ref={returnFocus}
          onAnimationEnd={(event) => {
            if (event.target === event.currentTarget) setEntering(false);
          }}
        >
          {built && content}
        </div>
      </PageShownContext>
    </PageContext>
  );
});

function ShellView({ entry, active }: { readonly entry: ShellEntry; readonly active: boolean }) {
  const engine = useNavigation();
  const views = entry.node.branches.map((branchNode, index) => {
    const stack = entry.branches[index];
    if (stack === undefined) return null;
    const current = index === entry.index;
    return (
      <div key={branchNode.branch.navigatorKey.debugLabel} {...coverProps(current, styles.branch)}>
        <StackView stack={stack} active={active && current} />
      </div>
    );
  });
  const base: ShellHandle = {
    currentIndex: entry.index,
    navigatorKeys: entry.node.branches.map((b) => b.branch.navigatorKey),
    fullPath: topPage(entry.branches[entry.index] ?? [])?.state.fullPath ?? "",
    view: <div className={styles.branches}>{views}</div>,
    goBranch: (index) => engine.goBranch(entry.id, index),
  };
  const container = entry.node.route.container;
  const handle = container ? { ...base, view: container(base, views) } : base;
  return (
    <ShellContext value={handle}>
      <div {...coverProps(active, styles.shell)} data-shell="">
        {entry.node.route.build(handle)}
      </div>
    </ShellContext>
  );
}
