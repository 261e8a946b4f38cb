/*
 * Builds the app's ordered list of routes, and supplies the page shown when none of them matches.
 * Screens arrive already bound to their declarations; `routePage` turns them into page routes, and
 * the tab shell nests five branches, one of which holds a second shell of its own. The flavor
 * counts twice: a build-time constant decides whether the debug lists have entries, and the flavor
 * passed by the caller decides whether those lists are spread into the table. Since the first
 * match wins, the place of an entry is part of its behaviour, so reordering the table can change
 * which screen an address opens.
 */
import type { ReactNode } from "react";
import type { Flavor } from "../flavors";
import {
  type AnyScreenRoute,
  NavigatorKey,
  type PageRoute,
  type Route,
  shellRoute,
} from "../platform/navigation";
import {
  favoriteNavigatorKey,
  homeNavigatorKey,
  myPageNavigatorKey,
  reservationNavigatorKey,
  searchNavigatorKey,
} from "../service/main_tab/navigator_keys";
import { FetchedScreen } from "../ui/component/placeholder/fetched_screen";
import { RouteErrorScreen } from "../ui/component/placeholder/route_error_screen";
import * as debugScreens from "./debug_screen_bindings";
import { LazyMainScreen } from "./main_tab_shell/lazy_main_screen";
import { routePage } from "./route_page";
import * as screens from "./screen_bindings";

// The nested reservation shell's branches; nothing else uses these keys.
const reservationBookingNavigatorKey = new NavigatorKey("reservationBooking");
/**
 * Created once at module load, so tables from separate `buildRouteTable` calls share the same key
 * objects.
 */
const reservationStayedNavigatorKey = new NavigatorKey("reservationStayed");
const reservationCanceledNavigatorKey = new NavigatorKey("reservationCanceled");

// A prod build has no debug or demo screen at all: these lists are empty there, so the
// screens' code is not even built into it.
const debugBuild = import.meta.env.VITE_FLAVOR !== "prod";

/** Debug and demo routes: only local and dev builds have them, since anyone can type a path. */
export function hasDebugRoutes(flavor: Flavor): boolean {
  // Both tests are needed, since `debugBuild` is fixed at build time and `flavor` is a runtime
  // argument. A prod build answers false even for "dev", and a non-prod build given another flavor
  // answers false although its debug lists are filled.
  return debugBuild && (flavor === "local" || flavor === "dev");
}

/**
 * The arrow hands over `route` alone. Passing `routePage` straight to `map` would also give it the
 * index as its second argument, the place of the child routes.
 */
const pages = (routes: readonly AnyScreenRoute[]): PageRoute[] =>
  routes.map((route) => routePage(route));

/**
 * Vite replaces the env value behind `debugBuild` with a literal, which lets the bundler drop the
 * first arm and its references to `debugScreens`. Choosing by a runtime value here would keep them
 * in the bundle.
 */
const debugRoutes: readonly AnyScreenRoute[] = debugBuild
  ? [
      debugScreens.uiComponentDemoListRoute,
      debugScreens.acceptButtonDemoRoute,
      debugScreens.circleImageDemoRoute,
      debugScreens.dialogDemoRoute,
      debugScreens.framedTextFieldDemoRoute,
      debugScreens.imageSelectDialogDemoRoute,
      debugScreens.imageViewDemoRoute,
      debugScreens.paginationListDemoRoute,
      debugScreens.rippleEffectDemoRoute,
      debugScreens.shimmerEffectDemoRoute,
      debugScreens.readMoreTextDemoRoute,
      debugScreens.popupDemoRoute,
      debugScreens.debugRoute,
      debugScreens.blankRoute,
    ]
  : [];

/**
 * Separate from `debugRoutes` because the table puts `commonWebViewRoute` between the two lists;
 * merging them would change the matching order.
 */
const laterDebugRoutes: readonly AnyScreenRoute[] = debugBuild
  ? [
      debugScreens.multipleSelectDemoRoute,
      debugScreens.emptyStateDemoRoute,
      debugScreens.designCatalogueRoute,
      debugScreens.kitRecorderRoute,
    ]
  : [];

/** The five tab branches under the tab bar, the reservations branch with its own three tabs. */
function tabShell(): Route {
  // Child routes go in the second argument of `routePage`: ten nest under home and three under my
  // page. The reservation detail and registration info pages are instead siblings within their
  // branch.
  return shellRoute({
    build: (shell) => <LazyMainScreen shell={shell} />,
    branches: [
      {
        navigatorKey: homeNavigatorKey,
        routes: [
          routePage(screens.homeRoute, [
            screens.searchHotelTimeSaleRoute,
            screens.searchHotelPointUpRoute,
            screens.searchHotelMiravoOfferRoute,
            screens.searchHotelSecretPlansRoute,
            screens.rankingListRoute,
            screens.rankingDetailRoute,
            screens.regionSelectRoute,
            screens.selectionListRoute,
            screens.selectionDetailRoute,
            screens.searchHotelSpecialRoute,
          ]),
        ],
      },
      { navigatorKey: searchNavigatorKey, routes: pages([screens.searchResultRoute]) },
      { navigatorKey: favoriteNavigatorKey, routes: pages([screens.favoriteRoute]) },
      {
        navigatorKey: reservationNavigatorKey,
        routes: [
          shellRoute({
            // This inner shell adds no frame in `build`; the bar over the lists comes from
            // `container`, which is given the branches as well as the shell.
            build: (shell) => shell.view,
            container: (shell, branches) => (
              <FetchedScreen
                load={screens.loadReservationListScreen}
                props={{ shell, branches }}
                fallback={null}
                bare
              />
            ),
            branches: (
              [
                [reservationBookingNavigatorKey, screens.reservationBookingRoute],
                [reservationStayedNavigatorKey, screens.reservationStayedRoute],
                [reservationCanceledNavigatorKey, screens.reservationCanceledRoute],
              ] as const
            ).map(([navigatorKey, route]) => ({ navigatorKey, routes: pages([route]) })),
          }),
          routePage(screens.reservationDetailRoute),
        ],
      },
      {
        navigatorKey: myPageNavigatorKey,
        routes: [
          routePage(screens.myPageRoute, [
            screens.hotelHistoryRoute,
            screens.pointCouponRoute,
            screens.settingRoute,
          ]),
          routePage(screens.registrationInfoRoute),
        ],
      },
    ],
  });
}

/** Every path of the app in matching order (the first match wins), with the tab shell. */
export function buildRouteTable(flavor: Flavor): Route[] {
  // Asked once, so the two debug lists go in or stay out together.
  const debug = hasDebugRoutes(flavor);
  // With `debug` true, the 14 entries of the first debug list precede the web view and 4 more
  // follow it. With `debug` false, the empty arrays spread to nothing and the other entries keep
  // their relative order.
  return [
    ...pages([
      screens.rootRoute,
      screens.splashRoute,
      screens.tutorialRoute,
      screens.onboardingRoute,
      screens.loginRoute,
      screens.signUpRoute,
      screens.signUpAuthGuideRoute,
      screens.selectReservationStatusRoute,
      screens.auSignUpAuthGuideRoute,
      screens.changeEmailAuthGuideRoute,
      screens.auLoginActivityRoute,
      screens.signUpMailActivityRoute,
      screens.auSignUpMailActivityRoute,
      screens.signUpMailConfirmActivityRoute,
      screens.auSignUpMailConfirmActivityRoute,
      screens.signUpConfirmationRoute,
      screens.initPasswordRoute,
      screens.changeEmailRoute,
      screens.completedChangingMailRoute,
      screens.resetPasswordRoute,
      screens.withdrawalRoute,
      screens.finishWithdrawalRoute,
      screens.editProfileRoute,
      screens.searchHotelDestinationConditionRoute,
      screens.searchHotelDestinationConditionFromResultRoute,
      screens.searchHotelCountConditionRoute,
      screens.searchHotelCountConditionFromResultRoute,
      screens.searchHotelCalenderConditionRoute,
      screens.searchHotelCalenderConditionFromResultRoute,
      screens.hotelRoute,
      screens.hotelReviewListRoute,
      screens.hotelPlanRoomCountRoute,
      screens.hotelPreferenceRoute,
      screens.hotelEmptyRoomCalendarRoute,
      screens.hotelRoomDetailRoute,
      screens.reservationFormRoute,
      screens.couponSelectRoute,
      screens.reservationFormConfirmRoute,
      screens.reservationFormFinishRoute,
      screens.auPayActivatorRoute,
      screens.reservationCancelRoute,
      ...(debug ? debugRoutes : []),
      screens.commonWebViewRoute,
      ...(debug ? laterDebugRoutes : []),
      screens.selectTypeLoginRoute,
      screens.checkAuEmailRoute,
      screens.registerCouponRoute,
      screens.reviewScoreFormRoute,
      screens.reviewMessageFormRoute,
      screens.reviewCompleteRoute,
      screens.searchHotelSecretPlansForDeepLinkRoute,
      screens.searchHotelSpecialForDeepLinkRoute,
    ]),
    tabShell(),
    ...pages([
      screens.accountAssociateRoute,
      screens.discountCalendarRoute,
      screens.discountCountRoute,
    ]),
  ];
}

/** The page for an address that no route takes. */
export function notFoundPage(): ReactNode {
  // The text tells the user that the page they were looking for was not found. This is a plain
  // node and not a route, so it has no place in the matching order.
  return <RouteErrorScreen message="お探しのページが見つかりませんでした。" />;
}
