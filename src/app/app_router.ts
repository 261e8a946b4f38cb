import { F, type Flavor } from "../flavors";
import type { LoginSocialAccountType } from "../model/account/login_social_account_type";
import { loadedModuleOf, rememberLoaded } from "../platform/code_loading";
import { rootStartPaths } from "../platform/launch_screen/start_screen_hint";
import {
  browserHistoryPort,
  HistorySync,
  locationOf,
  NavigationEngine,
  type NavigationObserver,
} from "../platform/navigation";
import type { ProviderContainer } from "../platform/provider";
import { routeObserver } from "../service/analytics/analytics_observer";
import { rootNavigatorKey } from "../service/main_tab/navigator_keys";
import { hotelRoute } from "../ui/screen/hotel/routes";
import { selectTypeLoginRoute } from "../ui/screen/login/routes";
import { myPageRoute } from "../ui/screen/my_page/routes";
import { onboardingRoute } from "../ui/screen/onboarding/routes";
import { reservationBookingRoute } from "../ui/screen/reservation/routes";
import { homeRoute, searchResultRoute } from "../ui/screen/search/routes";
import { signUpConfirmationRoute } from "../ui/screen/sign_up/routes";
import { splashRoute } from "../ui/screen/splash/routes";
import { afterFirstScreen, waitForMarkOnly } from "../util/first_useful_screen";
import { buildRouteTable, notFoundPage } from "./route_table";
import { prefetchStartPage, preloadStartPrefetch } from "./start_prefetch";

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

const startAddress = () => window.location.pathname + window.location.search;

/** The path part of an address. */
function pathnameOf(address: string): string {
  return new URL(address, "http://app.invalid").pathname;
}

/** A start at one of the splash's own addresses hands nothing over; home only when bare. */
function isHandedOver(address: string): boolean {
  const pathname = pathnameOf(address);
  if (pathname === homeRoute.path) return address !== homeRoute.path;
  return !rootStartPaths.includes(pathname);
}

/** Where the address the app was opened at waits: the splash, and the onboarding after it. */
const waitsForHome: ReadonlySet<string> = new Set([initialLocation, onboardingRoute.path]);

/**
 * Every start goes through the splash; the address the app was opened at is handed to `open`
 * once the splash (and a first launch's onboarding) has left. A start at "/", "/splash" or the
 * bare "/home" has nothing to hand over: home is where the splash goes itself, and opening it
 * again would drop the sign-in chooser the splash puts over it for a guest.
 */
export function handOverStartAddress(
  router: NavigationEngine,
  address: string,
  open: (address: string) => void,
): void {
  if (!isHandedOver(address)) return;
  const unsubscribe = router.subscribe(() => {
    // A first launch shows the onboarding first: the address goes over home after "はじめる".
    if (waitsForHome.has(pathnameOf(router.location))) return;
    unsubscribe();
    // The splash may push more right after it leaves; the address goes on top of all that.
    queueMicrotask(() => open(address));
  });
}

/** What opens the address the app was opened at: only a deep start needs it, outside the first load. */
const loadStartAddress = rememberLoaded(() => import("./start_address"));

/** The address opened, in the same turn when its code is in hand (it was fetched at the start). */
function openAddress(router: NavigationEngine, container: ProviderContainer, address: string) {
  const open = ({ openStartAddress }: Awaited<ReturnType<typeof loadStartAddress>>) =>
    void openStartAddress(router, container, address, startLinks);
  const loaded = loadedModuleOf(loadStartAddress);
  if (loaded !== undefined) open(loaded);
  else void loadStartAddress().then(open);
}

/** The start addresses whose screens set the first useful screen's mark. */
const markedStarts: ReadonlySet<string> = new Set([
  hotelRoute.path,
  searchResultRoute.path,
  reservationBookingRoute.path,
  myPageRoute.path,
]);

/** How long a start that never shows its page, or never marks it, holds back what waits. */
const startGiveUpMs = 20_000;

/**
 * Resolves once the page the app was opened at has come and gone again before its mark (the
 * traveller moved on), or after a long while for a start that never gets there or never marks
 * it (a failure, a guest sent to sign in).
 */
function startLeft(router: NavigationEngine, address: string): Promise<void> {
  return new Promise<void>((resolve) => {
    let reached = false;
    const unsubscribe = router.subscribe(() => {
      if (router.location === address) reached = true;
      else if (reached) {
        unsubscribe();
        resolve();
      }
    });
    setTimeout(resolve, startGiveUpMs);
  });
}

/**
 * The link table, once fetched for a deep start: with it in hand the address goes on top in the
 * same task as the splash's last pages, so the sign-in chooser the splash puts up for a guest
 * is never rendered on top for a frame (and its code fetched) under a hotel the app was opened at.
 */
let startLinks: ((address: string) => boolean) | undefined;

/** The app's one router and the navigation operations other parts call. */
export class AppRouter {
  static #router: NavigationEngine | undefined;
  static #created: NavigationEngine | undefined;
  static #coveredPagesAfter: Promise<void> | undefined;

  static #engine(): NavigationEngine {
    AppRouter.#created ??= createAppRouter({ flavor: F.flavor });
    return AppRouter.#created;
  }

  /**
   * Starts loading what the first requests of the page the app was opened at need (what starts
   * its data, the hotel host's records, the link table that looks at it first), ahead of the
   * screens, so that those requests need not wait for the screens' code to run.
   */
  static preloadStartData(): void {
    const address = startAddress();
    if (!isHandedOver(address)) return;
    const ignore = () => {};
    import("../service/deep_link/start_deep_link")
      .then((links) => {
        startLinks = links.handleStartDeepLink;
      })
      .catch(ignore);
    // The hotel host's records load with its first call (see its repository); nearly every
    // deep start makes one first thing.
    import("../repository/client/hotel_repository")
      .then((hotels) => hotels.preloadHotelApi())
      .catch(ignore);
    preloadStartPrefetch(pathnameOf(address));
  }

  /**
   * Starts fetching the code of the page the app was opened at, beside the start's own code
   * instead of after the splash.
   */
  static preloadStartAddress(): void {
    const address = startAddress();
    if (!isHandedOver(address)) return;
    const ignore = () => {};
    AppRouter.#engine().preload(address).catch(ignore);
    loadStartAddress()
      .then(({ loadMemberTabAccess }) => loadMemberTabAccess())
      .catch(ignore);
  }

  /**
   * Starts the data of the page the app was opened at once the start-up is through, beside the
   * first render rather than from inside it.
   */
  static prefetchStartPage(container: ProviderContainer): void {
    const address = startAddress();
    if (isHandedOver(address)) prefetchStartPage(container, address);
  }

  /** Created by the first call, with the browser history and the start address wired in. */
  static start(container: ProviderContainer): NavigationEngine {
    if (AppRouter.#router === undefined) {
      // Read before the history follows the router to the splash.
      const address = startAddress();
      const router = AppRouter.#engine();
      new HistorySync(router, browserHistoryPort());
      handOverStartAddress(router, address, (address) => openAddress(router, container, address));
      if (isHandedOver(address) && markedStarts.has(pathnameOf(address))) {
        waitForMarkOnly(startLeft(router, address));
        AppRouter.#coveredPagesAfter = afterFirstScreen();
      }
      // Browser tests drive navigation through it, as they read the local kits' calls.
      if (F.flavor !== "prod") window.__miravoRouter = router;
      AppRouter.#router = router;
    }
    return AppRouter.#router;
  }

  /**
   * Opened at a screen that tells when it is shown, the pages under it (home, the sign-in
   * chooser) wait for that; elsewhere they are built once the page on top is up, not at a
   * fallback time that may fall on the traveller's next page (and at the splash's own
   * addresses home under the chooser is the first screen itself). They wait for the mark
   * however slow the device is.
   */
  static get coveredPagesAfter(): Promise<void> | undefined {
    return AppRouter.#coveredPagesAfter;
  }

  /** The app's router; the root view starts it. */
  static get router(): NavigationEngine {
    if (AppRouter.#router === undefined)
      throw new Error("The router is read before the app started it");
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
