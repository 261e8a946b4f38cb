import {
  type ArgumentsOf,
  locationOf,
  type NavigationEngine,
  type RouteDeclaration,
} from "../../platform/navigation";
import type { Ref } from "../../platform/provider";
import type { LinkContext } from "./link_context";
import { isSignedIn, loginExpiredMessage } from "./member_gate";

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

/**
 * What a link or a tapped push message leads to, put over what is shown. A page that needs a
 * member opens only for one: a guest is told that the sign-in has lapsed, and nothing moves.
 */
export async function openOver<A, P>(
  context: LinkContext,
  ref: Pick<Ref, "read">,
  route: RouteDeclaration<A, P>,
  ...args: ArgumentsOf<NoInfer<A>>
): Promise<void> {
  if (route.needsMember && !(await isSignedIn(ref))) {
    if (context.mounted) await context.showErrorDialog(loginExpiredMessage);
    return;
  }
  if (context.mounted) pushOver(context.navigation, route, ...args);
}
