import {
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useReducer,
  useState,
} from "react";
import { loadedModuleOf, loadModule, ModuleFetchError } from "../../../platform/code_loading";
import { ScreenFetchFailure } from "./screen_fetch_failure";

// biome-ignore lint/suspicious/noExplicitAny: a screen of any props
type AnyComponent = ComponentType<any>;
/** A lazily loaded screen's file: a dynamic import. */
export type ScreenLoader = () => Promise<{ readonly default: AnyComponent }>;

const screens = new WeakMap<ScreenLoader, LazyExoticComponent<AnyComponent>>();
/** Loaders whose lazy component stands for a failed fetch. */
const failed = new WeakSet<ScreenLoader>();

/** Loads the screen again; `bare` leaves out the failure's own page header. */
const ScreenRetry = createContext<{ readonly retry: () => void; readonly bare: boolean }>({
  retry: () => {},
  bare: false,
});

function FetchFailedScreen(): ReactNode {
  const { retry, bare } = useContext(ScreenRetry);
  return <ScreenFetchFailure onRetry={retry} bare={bare} />;
}

/**
 * One lazy component per file, so a screen's code loads once and its state survives. A file
 * that cannot be fetched is no fault of the code: the failure screen stands until its retry.
 */
function screenOf(load: ScreenLoader): LazyExoticComponent<AnyComponent> {
  let screen = screens.get(load);
  if (screen === undefined) {
    screen = lazy(() =>
      loadModule(load).catch((error: unknown) => {
        if (!(error instanceof ModuleFetchError)) throw error;
        failed.add(load);
        return { default: FetchFailedScreen };
      }),
    );
    screens.set(load, screen);
  }
  return screen;
}

/**
 * A lazily loaded screen with `props`. When its file cannot be fetched (offline) it shows the
 * network dialog, whose closing loads the file again; nothing restarts.
 */
export function FetchedScreen({
  load,
  props,
  fallback,
  bare = false,
}: {
  readonly load: ScreenLoader;
  readonly props?: object;
  /** What shows while the file loads. */
  readonly fallback: ReactNode;
  /** A part of a screen, not a page of its own: no page header on a failure. */
  readonly bare?: boolean;
}): ReactNode {
  const [attempt, rerender] = useReducer((count: number) => count + 1, 0);
  const retry = () => {
    if (failed.has(load)) {
      failed.delete(load);
      screens.delete(load);
    }
    rerender();
  };
  // Code already in shows without suspending; the choice holds for the screen's life.
  const [loaded] = useState(() => loadedModuleOf(load)?.default);
  const Screen = loaded ?? screenOf(load);
  return (
    <ScreenRetry value={{ retry, bare }}>
      <Suspense fallback={fallback}>
        {/* A new attempt is a new screen: the failure screen is not kept across retries. */}
        <Screen key={attempt} {...props} />
      </Suspense>
    </ScreenRetry>
  );
}
