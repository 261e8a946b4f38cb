import type { ReactNode } from "react";
import type { Flavor } from "../flavors";
import {
  type AnyRouteDefinition,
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
import * as account from "../ui/screen/account/routes";
import * as demo from "../ui/screen/component_demo/routes";
import * as debug from "../ui/screen/debug/routes";
import * as discount from "../ui/screen/discount/routes";
import { favoriteRoute } from "../ui/screen/favorite/routes";
import * as hotel from "../ui/screen/hotel/routes";
import { hotelHistoryRoute } from "../ui/screen/hotel_history/routes";
import * as login from "../ui/screen/login/routes";
import * as myPage from "../ui/screen/my_page/routes";
import * as onboarding from "../ui/screen/onboarding/routes";
import * as ranking from "../ui/screen/ranking/routes";
import * as reservation from "../ui/screen/reservation/routes";
import * as reservationForm from "../ui/screen/reservation_form/routes";
import * as review from "../ui/screen/review/routes";
import * as search from "../ui/screen/search/routes";
import * as selection from "../ui/screen/selection/routes";
import { settingRoute } from "../ui/screen/setting/routes";
import * as signUp from "../ui/screen/sign_up/routes";
import { splashRoute } from "../ui/screen/splash/routes";
import * as userInformation from "../ui/screen/user_information/routes";
import { commonWebViewRoute } from "../ui/screen/web_view/routes";
import { MainScreen } from "./main_tab_shell/main_screen";
import { routePage } from "./route_page";

// The nested reservation shell's branches; nothing else uses these keys.
const reservationBookingNavigatorKey = new NavigatorKey("reservationBooking");
const reservationStayedNavigatorKey = new NavigatorKey("reservationStayed");
const reservationCanceledNavigatorKey = new NavigatorKey("reservationCanceled");

// A prod build has no debug or demo screen at all: these lists are empty there, so the
// screens' code is not even built into it.
const debugBuild = import.meta.env.VITE_FLAVOR !== "prod";

/** Debug and demo routes: only local and dev builds have them, since anyone can type a path. */
export function hasDebugRoutes(flavor: Flavor): boolean {
  return debugBuild && (flavor === "local" || flavor === "dev");
}

const pages = (routes: readonly AnyRouteDefinition[]): PageRoute[] =>
  routes.map((route) => routePage(route));

const debugRoutes: readonly AnyRouteDefinition[] = debugBuild
  ? [
      demo.uiComponentDemoListRoute,
      demo.acceptButtonDemoRoute,
      demo.circleImageDemoRoute,
      demo.dialogDemoRoute,
      demo.framedTextFieldDemoRoute,
      demo.imageSelectDialogDemoRoute,
      demo.imageViewDemoRoute,
      demo.paginationListDemoRoute,
      demo.rippleEffectDemoRoute,
      demo.shimmerEffectDemoRoute,
      demo.readMoreTextDemoRoute,
      demo.popupDemoRoute,
      debug.debugRoute,
      debug.blankRoute,
    ]
  : [];

const laterDebugRoutes: readonly AnyRouteDefinition[] = debugBuild
  ? [
      demo.multipleSelectDemoRoute,
      demo.emptyStateDemoRoute,
      debug.designCatalogueRoute,
      debug.kitRecorderRoute,
    ]
  : [];

/** The five tab branches under the tab bar, the reservations branch with its own three tabs. */
function tabShell(): Route {
  return shellRoute({
    build: (shell) => <MainScreen shell={shell} />,
    branches: [
      {
        navigatorKey: homeNavigatorKey,
        routes: [
          routePage(search.homeRoute, [
            discount.searchHotelTimeSaleRoute,
            discount.searchHotelPointUpRoute,
            discount.searchHotelMiravoOfferRoute,
            discount.searchHotelSecretPlansRoute,
            ranking.rankingListRoute,
            ranking.rankingDetailRoute,
            ranking.regionSelectRoute,
            selection.selectionListRoute,
            selection.selectionDetailRoute,
            discount.searchHotelSpecialRoute,
          ]),
        ],
      },
      { navigatorKey: searchNavigatorKey, routes: pages([search.searchResultRoute]) },
      { navigatorKey: favoriteNavigatorKey, routes: pages([favoriteRoute]) },
      {
        navigatorKey: reservationNavigatorKey,
        routes: [
          shellRoute({
            build: (shell) => shell.view,
            container: (shell, branches) => (
              <FetchedScreen
                load={reservation.loadReservationListScreen}
                props={{ shell, branches }}
                fallback={null}
                bare
              />
            ),
            branches: (
              [
                [reservationBookingNavigatorKey, reservation.reservationBookingRoute],
                [reservationStayedNavigatorKey, reservation.reservationStayedRoute],
                [reservationCanceledNavigatorKey, reservation.reservationCanceledRoute],
              ] as const
            ).map(([navigatorKey, route]) => ({ navigatorKey, routes: pages([route]) })),
          }),
          routePage(reservation.reservationDetailRoute),
        ],
      },
      {
        navigatorKey: myPageNavigatorKey,
        routes: [
          routePage(myPage.myPageRoute, [hotelHistoryRoute, myPage.pointCouponRoute, settingRoute]),
          routePage(myPage.registrationInfoRoute),
        ],
      },
    ],
  });
}

/** Every path of the app in matching order (the first match wins), with the tab shell. */
export function buildRouteTable(flavor: Flavor): Route[] {
  const debug = hasDebugRoutes(flavor);
  return [
    ...pages([
      login.rootRoute,
      splashRoute,
      onboarding.tutorialRoute,
      onboarding.onboardingRoute,
      login.loginRoute,
      login.signUpRoute,
      signUp.signUpAuthGuideRoute,
      reservation.selectReservationStatusRoute,
      signUp.auSignUpAuthGuideRoute,
      signUp.changeEmailAuthGuideRoute,
      signUp.auLoginActivityRoute,
      userInformation.signUpMailActivityRoute,
      userInformation.auSignUpMailActivityRoute,
      signUp.signUpMailConfirmActivityRoute,
      signUp.auSignUpMailConfirmActivityRoute,
      signUp.signUpConfirmationRoute,
      account.initPasswordRoute,
      account.changeEmailRoute,
      account.completedChangingMailRoute,
      account.resetPasswordRoute,
      account.withdrawalRoute,
      account.finishWithdrawalRoute,
      userInformation.editProfileRoute,
      search.searchHotelDestinationConditionRoute,
      search.searchHotelDestinationConditionFromResultRoute,
      search.searchHotelCountConditionRoute,
      search.searchHotelCountConditionFromResultRoute,
      search.searchHotelCalenderConditionRoute,
      search.searchHotelCalenderConditionFromResultRoute,
      hotel.hotelRoute,
      hotel.hotelReviewListRoute,
      hotel.hotelPlanRoomCountRoute,
      hotel.hotelPreferenceRoute,
      hotel.hotelEmptyRoomCalendarRoute,
      hotel.hotelRoomDetailRoute,
      reservationForm.reservationFormRoute,
      reservationForm.couponSelectRoute,
      reservationForm.reservationFormConfirmRoute,
      reservationForm.reservationFormFinishRoute,
      reservationForm.auPayActivatorRoute,
      reservation.reservationCancelRoute,
      ...(debug ? debugRoutes : []),
      commonWebViewRoute,
      ...(debug ? laterDebugRoutes : []),
      login.selectTypeLoginRoute,
      signUp.checkAuEmailRoute,
      myPage.registerCouponRoute,
      review.reviewScoreFormRoute,
      review.reviewMessageFormRoute,
      review.reviewCompleteRoute,
      discount.searchHotelSecretPlansForDeepLinkRoute,
      discount.searchHotelSpecialForDeepLinkRoute,
    ]),
    tabShell(),
    ...pages([
      account.accountAssociateRoute,
      discount.discountCalendarRoute,
      discount.discountCountRoute,
    ]),
  ];
}

/** The page for an address that no route takes. */
export function notFoundPage(): ReactNode {
  return <RouteErrorScreen message="お探しのページが見つかりませんでした。" />;
}
