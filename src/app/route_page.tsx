import {
  type ComponentType,
  type LazyExoticComponent,
  lazy,
  type ReactNode,
  Suspense,
} from "react";
import {
  type AnyRouteDefinition,
  type PageRoute,
  pageRoute,
  type RouteState,
} from "../platform/navigation";
import { RouteErrorScreen } from "../ui/component/placeholder/route_error_screen";
import { QuietFallback } from "../ui/component/progress/quiet_fallback";
import { LoggingScreen } from "./logging_screen";

const missingArgument = "必要な情報がないため、この画面を開けませんでした。";

// biome-ignore lint/suspicious/noExplicitAny: the screen of a route of any arguments
type AnyScreen = LazyExoticComponent<ComponentType<any>>;
const screens = new WeakMap<AnyRouteDefinition, AnyScreen>();

/** One lazy component per route, so a screen's code loads once and its state survives. */
function screenOf(route: AnyRouteDefinition): AnyScreen {
  let screen = screens.get(route);
  if (screen === undefined) {
    screen = lazy(route.screen);
    screens.set(route, screen);
  }
  return screen;
}

function RouteScreen({
  route,
  state,
}: {
  readonly route: AnyRouteDefinition;
  readonly state: RouteState;
}): ReactNode {
  const read = route.arguments.read(state);
  if (!read.ok) return <RouteErrorScreen message={missingArgument} />;
  const Screen = screenOf(route);
  const view = (
    <Suspense fallback={<QuietFallback />}>
      <Screen {...route.props} arguments={read.value} />
    </Suspense>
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
