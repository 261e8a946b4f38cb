/*
 * Turns a screen's route declaration into the page object the navigation layer takes. When the
 * page is built, its arguments are read from the route state first; only a successful read reaches
 * the screen, whose loader is also handed over for preloading. Logging wraps the screen alone, so
 * a page that could not read its arguments does not pass through it.
 */
import type { ReactNode } from "react";
import {
  type AnyScreenRoute,
  type PageRoute,
  pageRoute,
  type RouteState,
} from "../platform/navigation";
import { FetchedScreen } from "../ui/component/placeholder/fetched_screen";
import { LeftPage } from "../ui/component/placeholder/left_page";
import { RouteErrorScreen } from "../ui/component/placeholder/route_error_screen";
import { QuietFallback } from "../ui/component/progress/quiet_fallback";
import { LoggingScreen } from "./logging_screen";

const missingArgument = "必要な情報がないため、この画面を開けませんでした。";

function RouteScreen({
  route,
  state,
}: {
  readonly route: AnyScreenRoute;
  readonly state: RouteState;
}): ReactNode {
  const read = route.arguments.read(state);
  // Without `leave` the error is shown; `true` leaves with no target named, and another value is
  // itself the target.
  if (!read.ok) {
    if (read.leave === undefined) return <RouteErrorScreen message={missingArgument} />;
    return <LeftPage to={read.leave === true ? undefined : read.leave} />;
  }
  // One lazy component per bound route, so a screen's code loads once and its state survives.
  const view = (
    <FetchedScreen
      load={route.screen}
      props={{ ...route.props, arguments: read.value }}
      fallback={<QuietFallback />}
    />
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
  route: AnyScreenRoute,
  children: readonly AnyScreenRoute[] = [],
  parentPath?: string,
): PageRoute {
  // Children are passed an empty list of their own, so nesting made here is one level deep.
  return pageRoute({
    path: parentPath === undefined ? route.path : relativePath(route.path, parentPath),
    name: route.name,
    page: route.page,
    needsMember: route.needsMember,
    build: (state) => <RouteScreen route={route} state={state} />,
    preload: route.screen,
    routes: children.length === 0 ? undefined : children.map((c) => routePage(c, [], route.path)),
  });
}

/**
 * Under /home, /home/rankingList becomes rankingList. The slash in the prefix keeps a path such as
 * /homepage from passing as a child of /home.
 */
function relativePath(path: string, parentPath: string): string {
  const prefix = `${parentPath}/`;
  if (!path.startsWith(prefix)) throw new Error(`${path} is not below ${parentPath}`);
  return path.slice(prefix.length);
}
