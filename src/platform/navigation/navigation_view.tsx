import {
  Activity,
  memo,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import {
  EngineContext,
  PageContext,
  type PageInfo,
  ShellContext,
  useNavigation,
} from "./navigation_context";
import type { NavigationEngine } from "./navigation_engine";
import { type PageEntry, type ShellEntry, type Stack, topPage } from "./navigation_entry";
import styles from "./navigation_view.module.css";
import type { ShellHandle } from "./route_definition";

/** Shows the engine's pages: only the top page is visible; the others keep their state. */
export function NavigationView({ engine }: { readonly engine: NavigationEngine }): ReactNode {
  const root = useSyncExternalStore(engine.subscribe, engine.getSnapshot, engine.getSnapshot);
  useEffect(() => engine.attachView(), [engine]);
  return (
    <EngineContext value={engine}>
      <div className={styles.root}>
        <StackView stack={root} active />
      </div>
    </EngineContext>
  );
}

function StackView({ stack, active }: { readonly stack: Stack; readonly active: boolean }) {
  return stack.map((entry, i) => {
    const visible = active && i === stack.length - 1;
    return (
      <Activity key={entry.id} mode={visible ? "visible" : "hidden"}>
        {entry.kind === "page" ? (
          <PageFrame entry={entry} canPop={i > 0} />
        ) : (
          <ShellView entry={entry} active={visible} />
        )}
      </Activity>
    );
  });
}

const PageFrame = memo(function PageFrame({
  entry,
  canPop,
}: {
  readonly entry: PageEntry;
  readonly canPop: boolean;
}) {
  const frame = useRef<HTMLDivElement>(null);
  useKeptScroll(frame);
  const [entering, setEntering] = useState(entry.pushed);
  const kind = entry.node.route.page ?? "plain";
  const info = useMemo<PageInfo>(
    () => ({ state: entry.state, kind, canPop, left: entry.completer.promise }),
    [entry, kind, canPop],
  );
  // Built once per page: re-renders around it never rebuild the screen.
  const content = useMemo(() => entry.node.route.build(entry.state), [entry]);
  const animation = entering ? (kind === "fullscreen" ? styles.slideUp : styles.slideIn) : "";
  return (
    <PageContext value={info}>
      <div
        ref={frame}
        className={`${styles.page} ${animation}`}
        data-page-path={entry.state.fullPath}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) setEntering(false);
        }}
      >
        {content}
      </div>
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
      <Activity
        key={branchNode.branch.navigatorKey.debugLabel}
        mode={current ? "visible" : "hidden"}
      >
        <div className={styles.branch}>
          <StackView stack={stack} active={active && current} />
        </div>
      </Activity>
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
      <div className={styles.shell}>{entry.node.route.build(handle)}</div>
    </ShellContext>
  );
}

/**
 * A hidden page is not laid out, so its scroll positions would be lost; they are noted while
 * the page scrolls and put back each time it is shown again.
 */
function useKeptScroll(frame: RefObject<HTMLElement | null>): void {
  const positions = useRef(new Map<Element, readonly [number, number]>());
  useEffect(() => {
    const element = frame.current;
    if (element === null) return;
    const onScroll = (event: Event) => {
      const target = event.target;
      if (target instanceof Element)
        positions.current.set(target, [target.scrollTop, target.scrollLeft]);
    };
    element.addEventListener("scroll", onScroll, { capture: true, passive: true });
    return () => element.removeEventListener("scroll", onScroll, { capture: true });
  }, [frame]);
  useLayoutEffect(() => {
    for (const [element, [top, left]] of positions.current) {
      if (!element.isConnected) {
        positions.current.delete(element);
        continue;
      }
      element.scrollTop = top;
      element.scrollLeft = left;
    }
  }, []);
}
