import { F, type Flavor } from "../flavors";
import type { LoginSocialAccountType } from "../model/account/login_social_account_type";
import {
  browserHistoryPort,
  HistorySync,
  locationOf,
  NavigationEngine,
  type NavigationObserver,
} from "../platform/navigation";
import { routeObserver } from "../service/analytics/analytics_observer";
import { handleStartDeepLink } from "../service/deep_link/start_deep_link";
import { rootNavigatorKey } from "../service/main_tab/navigator_keys";
import { selectTypeLoginRoute } from "../ui/screen/login/routes";
import { homeRoute } from "../ui/screen/search/routes";
import { signUpConfirmationRoute } from "../ui/screen/sign_up/routes";
import { splashRoute } from "../ui/screen/splash/routes";
import { buildRouteTable, notFoundPage } from "./route_table";

export const initialLocation = splashRoute.path;

export interface AppRouterOptions {
  readonly flavor: Flavor;
  readonly observers?: readonly NavigationObserver[];
}

/** A router over the app's route table, starting at the splash. */
export function createAppRouter({
  flavor,
  observers = [routeObserver],
}: AppRouterOptions): NavigationEngine {
  return new NavigationEngine({
    routes: buildRouteTable(flavor),
    initialLocation,
    rootNavigatorKey,
    observers,
    notFound: notFoundPage,
  });
}

/** The path part of an address. */
function pathnameOf(address: string): string {
  return new URL(address, "http://app.invalid").pathname;
}

/**
 * Every start goes through the splash; the address the app was opened at is dealt with once
 * the splash has left: a deep link goes to its handling, any other address is opened on top
 * (the not-found page when it is none of ours).
 */
export function handOverStartAddress(
  router: NavigationEngine,
  address: string,
  deepLink: (address: string) => boolean = handleStartDeepLink,
): void {
  const pathname = pathnameOf(address);
  if (pathname === "/" || pathname === initialLocation) return;
  const unsubscribe = router.subscribe(() => {
    if (pathnameOf(router.location) === initialLocation) return;
    unsubscribe();
    // The splash may push more right after it leaves; the address goes on top of all that.
    queueMicrotask(() => {
      if (deepLink(address)) return;
      // An address that is none of ours opens the not-found page rather than silently home.
      if (router.location !== address) void router.pushLocation(address);
    });
  });
}

/** The app's one router and the navigation operations other parts call. */
export class AppRouter {
  static #router: NavigationEngine | undefined;

  /** Created on first use, with the browser history and the start address wired in. */
  static get router(): NavigationEngine {
    if (AppRouter.#router === undefined) {
      const startAddress = window.location.pathname + window.location.search;
      const router = createAppRouter({ flavor: F.flavor });
      new HistorySync(router, browserHistoryPort());
      handOverStartAddress(router, startAddress);
      // Browser tests drive navigation through it, as they read the local kits' calls.
      if (F.flavor !== "prod") window.__miravoRouter = router;
      AppRouter.#router = router;
    }
    return AppRouter.#router;
  }

  /** The current location: path and query of the page on top. */
  static get location(): string {
    return AppRouter.#router?.location ?? initialLocation;
  }

  /** After a failed session renewal: the sign-in chooser over the home tab. */
  static navigateToLoginScreen(): void {
    const router = AppRouter.#router;
    if (router !== undefined) navigateToLoginScreen(router);
  }

  static signUpConfirmationWithLoginSocialAccount(type: LoginSocialAccountType): string {
    return locationOf(signUpConfirmationRoute, type).location;
  }
}

/** Nothing while the splash is shown (it decides by itself) or before the view exists. */
export function navigateToLoginScreen(router: NavigationEngine): void {
  if (router.location === initialLocation) return;
  if (!router.hasView) return;
  router.go(homeRoute);
  void router.push(selectTypeLoginRoute);
}

declare global {
  interface Window {
    /** The app's router, present only in non-production builds (used by browser tests). */
    __miravoRouter?: NavigationEngine;
  }
}
