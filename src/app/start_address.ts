import { loadedModuleOf, rememberLoaded } from "../platform/code_loading";
import type { NavigationEngine } from "../platform/navigation";
import type { ProviderContainer } from "../platform/provider";
import { MainTab } from "../service/main_tab/main_tab";
import { appRootLayer } from "../ui/component/root_layer/view_context";
import { selectTypeLoginRoute } from "../ui/screen/login/routes";
import {
  pointCouponRoute,
  registerCouponRoute,
  registrationInfoRoute,
} from "../ui/screen/my_page/routes";
import type { MemberTabAccess } from "./main_tab_shell/member_tab_access";

const memberTabKeys = new Set(
  MainTab.values.filter((tab) => tab.requiresLogin).map((tab) => tab.navigatorKey),
);

/** Pages outside the member tabs that only a member has: a guest is asked to sign in first. */
const memberOnlyPaths: ReadonlySet<string> = new Set([
  pointCouponRoute.path,
  registerCouponRoute.path,
  registrationInfoRoute.path,
]);

/**
 * The member state's check loads outside the first load, as the shell does; fetched beside the
 * start's code, it answers in the same turn as the splash's move home, so home never comes on
 * top (and gets built) before the tab the app was opened at.
 */
export const loadMemberTabAccess = rememberLoaded(
  () => import("./main_tab_shell/member_tab_access"),
);

function needsMember(router: NavigationEngine, address: string): boolean {
  const path = address.split(/[?#]/)[0] ?? address;
  return (
    memberOnlyPaths.has(path) ||
    router.navigatorKeysOf(address).some((key) => memberTabKeys.has(key))
  );
}

/**
 * The address the app was opened at: one of the app's links goes to the link handling; a
 * member tab's page, or a page only a member has, asks the tab rule first, as a tap on the tab
 * would; any other address opens on top (the not-found page when it is none of ours).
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
  if (!needsMember(router, address)) {
    void router.pushLocation(address);
    return;
  }
  const onAccess = (access: MemberTabAccess) => {
    if (access === "member") void router.pushLocation(address);
    // A guest's splash may have put the chooser up already: one is enough.
    else if (access === "guest" && router.location !== selectTypeLoginRoute.path) {
      void router.push(selectTypeLoginRoute);
    }
  };
  const { withMemberTabAccess } =
    loadedModuleOf(loadMemberTabAccess) ?? (await loadMemberTabAccess());
  withMemberTabAccess(container, { ...appRootLayer, navigation: router, mounted: true }, onAccess);
}
