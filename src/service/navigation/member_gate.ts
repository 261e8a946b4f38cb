import type {
  AnyRouteDeclaration,
  ArgumentsOf,
  NavigationEngine,
  RouteDeclaration,
} from "../../platform/navigation";
import type { Ref } from "../../platform/provider";
import { userServiceProvider } from "../user/user_service";
import type { LinkContext } from "./link_context";
import { pushOver } from "./push_over";

// Outside the start's code: only links, pushes, the debug list and a guest's start at a
// member's page come here.

type Reader = Pick<Ref, "read">;

/** Shown when a link or a message leads to a member's page while nobody is signed in. */
export const loginExpiredMessage = "ログインの有効期限が切れました。再度ログインしてください。";

/** Whether a member is signed in; a member load still under way is waited for first. */
export async function isSignedIn(ref: Reader): Promise<boolean> {
  if (ref.read(userServiceProvider).isLoading) {
    await ref.read(userServiceProvider.future).catch(() => null);
  }
  return ref.read(userServiceProvider.notifier).isLoggedIn();
}

/**
 * Opens a page that needs a member: at once for a member; for a guest the sign-in chooser goes
 * on top (or the one already there is used), and the page opens only once it has closed with a
 * member signed in.
 */
export async function openForMember(
  navigation: NavigationEngine,
  ref: Reader,
  signIn: AnyRouteDeclaration,
  open: () => void,
): Promise<void> {
  if (await isSignedIn(ref)) {
    open();
    return;
  }
  if (navigation.location === signIn.path) await navigation.topPageLeft();
  else await navigation.push(signIn);
  if (await isSignedIn(ref)) open();
}

/**
 * What a link or a tapped push message leads to, put over what is shown. A page that needs a
 * member opens only for one: a guest is told that the sign-in has lapsed, and nothing moves.
 */
export async function openOver<A, P>(
  context: LinkContext,
  ref: Reader,
  route: RouteDeclaration<A, P>,
  ...args: ArgumentsOf<NoInfer<A>>
): Promise<void> {
  if (route.needsMember && !(await isSignedIn(ref))) {
    if (context.mounted) await context.showErrorDialog(loginExpiredMessage);
    return;
  }
  if (context.mounted) pushOver(context.navigation, route, ...args);
}
