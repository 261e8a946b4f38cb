import { type ReactNode, type Ref, type RefObject, useEffect, useRef, useState } from "react";
import { PageBackButton, type ScreenProps } from "../../../platform/navigation";
import { useNotifier, useWatch } from "../../../platform/provider";
import type { MainTab } from "../../../service/main_tab/main_tab";
import { ScrollToTopEvent, scrollStateProvider } from "../../../service/main_tab/scroll_state";
import styles from "./placeholder_screen.module.css";

export interface PlaceholderScreenProps {
  /** The screen that will live here. */
  readonly name: string;
  /** What the route hands that screen. */
  readonly args?: Readonly<Record<string, unknown>>;
  /** Development builds show the screen's name and its arguments. */
  readonly showDetails: boolean;
  readonly messageRef?: Ref<HTMLParagraphElement>;
  /** A tab's first screen goes back to its top when its tab is tapped again. */
  readonly scrollTab?: MainTab;
}

/** Stands in for a screen that is not built yet, so that its path already works. */
export function PlaceholderScreen({
  name,
  args,
  showDetails,
  messageRef,
  scrollTab,
}: PlaceholderScreenProps): ReactNode {
  const screen = useRef<HTMLDivElement>(null);
  const scrolledToTop = useScrollToTop(scrollTab, screen);
  return (
    <div ref={screen} className={styles.screen}>
      <header className={styles.header}>
        <PageBackButton />
        <h1 className={styles.title}>準備中</h1>
      </header>
      <main className={styles.body}>
        <p ref={messageRef} className={styles.message}>
          この画面は準備中です。
        </p>
        {showDetails && (
          <dl className={styles.details} aria-label="画面の情報">
            <dt>画面</dt>
            <dd>{name}</dd>
            <dt>引数</dt>
            <dd>{describeArguments(args ?? {})}</dd>
            {scrollTab && (
              <>
                <dt>先頭へ戻った回数</dt>
                <dd>{scrolledToTop}</dd>
              </>
            )}
          </dl>
        )}
      </main>
    </div>
  );
}

/** The stand-in screen of a route: it names the screen and shows what the route hands it. */
export function placeholderFor(name: string, scrollTab?: MainTab) {
  // biome-ignore lint/correctness/noComponentHookFactories: made once per route, then kept by its lazy loader
  return function Placeholder({
    arguments: args,
    ...props
  }: ScreenProps<unknown, Record<string, unknown>>): ReactNode {
    const shown: Record<string, unknown> = { ...props };
    if (args !== undefined) shown.arguments = args;
    return (
      <PlaceholderScreen
        name={name}
        args={shown}
        showDetails={showsScreenDetails}
        scrollTab={scrollTab}
      />
    );
  };
}

/** Reacts to the tab's scroll-to-top events as the tab's real first screen will. */
function useScrollToTop(tab: MainTab | undefined, screen: RefObject<HTMLElement | null>) {
  const { event } = useWatch(scrollStateProvider);
  const scrollState = useNotifier(scrollStateProvider);
  const [count, setCount] = useState(0);
  useEffect(() => {
    if (tab === undefined || !(event instanceof ScrollToTopEvent) || event.tab !== tab) return;
    screen.current?.closest("[data-page-path]")?.scrollTo?.({ top: 0, behavior: "smooth" });
    setCount((n) => n + 1);
    const frame = requestAnimationFrame(() => scrollState.consume());
    return () => cancelAnimationFrame(frame);
  }, [event, tab, scrollState, screen]);
  return count;
}

/** A readable form of the arguments; callbacks and missing values are named, not dropped. */
export function describeArguments(args: Readonly<Record<string, unknown>>): string {
  if (Object.keys(args).length === 0) return "なし";
  try {
    return JSON.stringify(
      args,
      (_key, value: unknown) => {
        if (typeof value === "function") return "[関数]";
        if (value === undefined) return "[なし]";
        return value;
      },
      2,
    );
  } catch {
    return String(args);
  }
}

/** Stand-ins name their screen and arguments in every build but production. */
export const showsScreenDetails = import.meta.env.VITE_FLAVOR !== "prod";
