import type { AnyRouteDeclaration, NavigationEngine } from "../../platform/navigation";
import type { Ref } from "../../platform/provider";
import { userServiceProvider } from "../user/user_service";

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
