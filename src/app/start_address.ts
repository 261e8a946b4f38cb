import { loadedModuleOf, rememberLoaded } from "../platform/code_loading";
import type { NavigationEngine } from "../platform/navigation";
import type { ProviderContainer } from "../platform/provider";
import { appRootLayer } from "../ui/component/root_layer/view_context";
import { selectTypeLoginRoute } from "../ui/screen/login/routes";
import type { MemberTabAccess } from "./main_tab_shell/member_tab_access";

/**
 * The member state's check loads outside the first load, as the shell does; fetched beside the
 * start's code, it answers in the same turn as the splash's move home, so home never comes on
 * top (and gets built) before the tab the app was opened at.
 */
export const loadMemberTabAccess = rememberLoaded(
  () => import("./main_tab_shell/member_tab_access"),
);

/**
 * The address the app was opened at: one of the app's links goes to the link handling; a page
 * declared as needing a member asks the tab rule first, as a tap on a member tab would, and
 * opens for a guest once signed in on the chooser; any other address opens on top (the
 * not-found page when it is none of ours).
 */
export async function openStartAddress(
  router: NavigationEngine,
  container: ProviderContainer,
  address: string,
  deepLink?: (address: string) => boolean,
): Promise<void> {
  // The link table loads only for a start at an address other than the splash.
  const isLink =
    deepLink ?? (await import("../service/deep_link/start_deep_link")).handleStartDeepLink;
  if (isLink(address) || router.location === address) return;
  const open = () => void router.pushLocation(address);
  if (!router.needsMember(address)) {
    open();
    return;
  }
  const onAccess = (access: MemberTabAccess) => {
    if (access === "member") open();
    else if (access === "guest") {
      // The sign-in road loads only for a guest, outside the start's code.
      void import("../service/navigation/member_gate").then(({ openForMember }) =>
        openForMember(router, container, selectTypeLoginRoute, open),
      );
    }
  };
  const { withMemberTabAccess } =
    loadedModuleOf(loadMemberTabAccess) ?? (await loadMemberTabAccess());
  withMemberTabAccess(container, { ...appRootLayer, navigation: router, mounted: true }, onAccess);
}
