import {
  type ComponentType,
  createContext,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
  useContext,
  useReducer,
} from "react";
import { loadModule, ModuleFetchError } from "../platform/code_loading";
import {
  type AnyRouteDefinition,
  type PageRoute,
  pageRoute,
  type RouteState,
} from "../platform/navigation";
import { RouteErrorScreen } from "../ui/component/placeholder/route_error_screen";
import { ScreenFetchFailure } from "../ui/component/placeholder/screen_fetch_failure";
import { QuietFallback } from "../ui/component/progress/quiet_fallback";
import { LoggingScreen } from "./logging_screen";

const missingArgument = "必要な情報がないため、この画面を開けませんでした。";

// biome-ignore lint/suspicious/noExplicitAny: the screen of a route of any arguments
type AnyScreen = LazyExoticComponent<ComponentType<any>>;
const screens = new WeakMap<AnyRouteDefinition, AnyScreen>();

/** Renders the route's screen again; a failed fetch then loads its file anew. */
const ScreenRetry = createContext<() => void>(() => {});

function FetchFailedScreen(): ReactNode {
  return <ScreenFetchFailure onRetry={useContext(ScreenRetry)} />;
}

/** Routes whose lazy component stands for a failed fetch. */
const failed = new WeakSet<AnyRouteDefinition>();

/**
 * One lazy component per route, so a screen's code loads once and its state survives. A file
 * that cannot be fetched is no fault of the code: the failure screen stands until its retry.
 */
function screenOf(route: AnyRouteDefinition): AnyScreen {
  let screen = screens.get(route);
  if (screen === undefined) {
    screen = lazy(() =>
      loadModule(route.screen).catch((error: unknown) => {
        if (!(error instanceof ModuleFetchError)) throw error;
        failed.add(route);
        return { default: FetchFailedScreen };
      }),
    );
    screens.set(route, screen);
  }
  return screen;
}

/** Forgets a failed fetch, so the next rendering loads the route's file again. */
function forgetFailedScreen(route: AnyRouteDefinition): void {
  if (!failed.has(route)) return;
  failed.delete(route);
  screens.delete(route);
}

function RouteScreen({
  route,
  state,
}: {
  readonly route: AnyRouteDefinition;
  readonly state: RouteState;
}): ReactNode {
  const [attempt, rerender] = useReducer((count: number) => count + 1, 0);
  const retry = () => {
    forgetFailedScreen(route);
    rerender();
  };
  const read = route.arguments.read(state);
  if (!read.ok) return <RouteErrorScreen message={missingArgument} />;
  const Screen = screenOf(route);
  const view = (
    <ScreenRetry.Provider value={retry}>
      <Suspense fallback={<QuietFallback />}>
        {/* A new attempt is a new screen: the failure screen is not kept across retries. */}
        <Screen key={attempt} {...route.props} arguments={read.value} />
      </Suspense>
    </ScreenRetry.Provider>
  );
  if (route.logging === undefined) return view;
  return (
    <LoggingScreen screenName={route.logging.screenName} eventName={route.logging.eventName}>
      {view}
    </LoggingScreen>
  );
}

/** The engine's page for a route; child routes sit below it with paths relative to it. */
export function routePage(
  route: AnyRouteDefinition,
  children: readonly AnyRouteDefinition[] = [],
  parentPath?: string,
): PageRoute {
  return pageRoute({
    path: parentPath === undefined ? route.path : relativePath(route.path, parentPath),
    name: route.name,
    page: route.page,
    build: (state) => <RouteScreen route={route} state={state} />,
    routes: children.length === 0 ? undefined : children.map((c) => routePage(c, [], route.path)),
  });
}

function relativePath(path: string, parentPath: string): string {
  const prefix = `${parentPath}/`;
  if (!path.startsWith(prefix)) throw new Error(`${path} is not below ${parentPath}`);
  return path.slice(prefix.length);
}
