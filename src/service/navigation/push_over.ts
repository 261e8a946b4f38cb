import {
  type ArgumentsOf,
  locationOf,
  type NavigationEngine,
  type RouteDeclaration,
} from "../../platform/navigation";

/**
 * Puts the route's page on top of what is shown, for what comes from outside that screen (links,
 * tapped push messages): a tab's page opened while pages stand over the tab shell (a hotel, a
 * form being filled in) goes over them, and back returns to them.
 */
export function pushOver<A, P>(
  navigation: NavigationEngine,
  route: RouteDeclaration<A, P>,
  ...args: ArgumentsOf<NoInfer<A>>
): void {
  const { location, extra } = locationOf(route, ...args);
  void navigation.pushLocation(location, extra, { over: true });
}
