/*
 * Builds the app's routes for one flavor, each pairing a path with a function from the route's
 * state to a React node. Small helpers inside `buildRouteTable` are nested to make that function:
 * `screen` draws a placeholder, `logged` wraps it in `LoggingScreen`, and `requiring` checks an
 * argument first. `plain` and `full` then turn the result into a page route. The outermost helper
 * runs first, so `requiring` around `logged` shows the error without mounting the logging wrapper.
 * The main tabs form a shell whose branches hold their own navigator keys and routes.
 */
import { type ComponentType, lazy, type ReactNode, Suspense } from "react";
import type { Flavor } from "../../flavors";
import {
  NavigatorKey,
  type PageRoute,
  pageRoute,
  type Route,
  type RouteState,
  shellRoute,
} from "../../platform/navigation";
import { MainScreen } from "../../ui/screen/main/main_screen";
import { MainTab } from "../../ui/screen/main/main_tab";
import { HomePlaceholderScreen } from "../../ui/screen/placeholder/home_placeholder_screen";
import { PlaceholderScreen } from "../../ui/screen/placeholder/placeholder_screen";
import { ReservationListPlaceholderScreen } from "../../ui/screen/placeholder/reservation_list_placeholder_screen";
import { RouteErrorScreen } from "../../ui/screen/placeholder/route_error_screen";
import { SplashPlaceholderScreen } from "../../ui/screen/placeholder/splash_placeholder_screen";
import { LoggingScreen } from "./logging_screen";
import {
  favoriteNavigatorKey,
  homeNavigatorKey,
  myPageNavigatorKey,
  reservationNavigatorKey,
  searchNavigatorKey,
} from "./navigator_keys";
import {
  loginSocialAccountTypeByName,
  textExtra,
  wholeNumberExtra,
  wholeNumberQuery,
} from "./route_arguments";

/**
 * `lazy` starts each import when its screen is first rendered, so these screens need not be in the
 * initial bundle. The imported module must have the component as its default export. The calls
 * stay at module level because a `lazy` call made during rendering would give a new component type
 * each time, and React would remount the screen and lose its state.
 */
const DesignCatalogueScreen = lazy(() => import("../../ui/screen/debug/design_catalogue_screen"));
const KitRecorderScreen = lazy(() => import("../../ui/screen/debug/kit_recorder_screen"));
const UIComponentDemoListScreen = lazy(
  () => import("../../ui/screen/component_demo/ui_component_demo_list_screen"),
);
const AcceptButtonDemoScreen = lazy(
  () => import("../../ui/screen/component_demo/accept_button_demo_screen"),
);
const DialogDemoScreen = lazy(() => import("../../ui/screen/component_demo/dialog_demo_screen"));
const FramedTextFieldDemoScreen = lazy(
  () => import("../../ui/screen/component_demo/framed_text_field_demo_screen"),
);
const ImageSelectDialogDemoScreen = lazy(
  () => import("../../ui/screen/component_demo/image_select_dialog_demo_screen"),
);
const RippleEffectDemoScreen = lazy(
  () => import("../../ui/screen/component_demo/ripple_effect_demo_screen"),
);
const ReadMoreTextDemoScreen = lazy(
  () => import("../../ui/screen/component_demo/read_more_text_demo_screen"),
);

// The nested reservation shell's branches; nothing else uses these keys.
const reservationBookingNavigatorKey = new NavigatorKey("reservationBooking");
const reservationStayedNavigatorKey = new NavigatorKey("reservationStayed");
const reservationCanceledNavigatorKey = new NavigatorKey("reservationCanceled");

/**
 * Runs whenever the route is built, not when the table is made, so it sees the current state.
 */
type Build = (state: RouteState) => ReactNode;
/**
 * Picks the values a screen is given out of the route's state. The placeholder receives them as
 * one record, under the names chosen here.
 */
type Args = (state: RouteState) => Readonly<Record<string, unknown>>;

/**
 * Tells the user that the screen could not be opened because needed information is missing.
 * `requiring` shows it only when its reader returns exactly null, so 0 counts as a valid argument,
 * and a reader has to return null, not undefined, for "none".
 */
const missingArgument = "必要な情報がないため、この画面を開けませんでした。";

/** Debug and demo routes: only local and dev builds have them, since anyone can type a path. */
export function hasDebugRoutes(flavor: Flavor): boolean {
  // Lists the flavors that are let in, so a newly added flavor has no debug routes until it is
  // named here.
  return flavor === "local" || flavor === "dev";
}

/** Every path of the app, the screen it shows and what the route hands that screen. */
export function buildRouteTable(flavor: Flavor): Route[] {
  // A wider condition than `hasDebugRoutes`: any flavor but "prod" shows details, even one without
  // the debug routes.
  const showDetails = flavor !== "prod";

  // The outer call happens once, while the table is built, and fixes the name, the reader and the
  // tab. The inner function runs for each build and calls `args` afresh, so the shown arguments
  // follow the route's state. Without a reader, `args` is undefined rather than an empty record.
  // `scrollTab` is passed by the tab screens that name their own tab, such as `MainTab.favorite`.
  const screen =
    (name: string, args?: Args, scrollTab?: MainTab): Build =>
    (state) => (
      <PlaceholderScreen
        name={name}
        args={args?.(state)}
        showDetails={showDetails}
        scrollTab={scrollTab}
      />
    );
  // Takes a finished `Build` and returns another, so it can go around `screen` or inside
  // `requiring`. The screen name may be undefined: routes such as "/registerCoupon" pass only an
  // event name.
  const logged =
    (screenName: string | undefined, eventName: string, build: Build): Build =>
    (state) => (
      <LoggingScreen screenName={screenName} eventName={eventName}>
        {build(state)}
      </LoggingScreen>
    );
  /** A route that cannot show its screen without its argument shows an error instead. */
  const requiring =
    (argument: (state: RouteState) => unknown, build: Build): Build =>
    (state) =>
      argument(state) === null ? <RouteErrorScreen message={missingArgument} /> : build(state);
  // The name is independent of the path and may differ from it: "/reservation_form_finish" is
  // named "/reservation". Changing one does not change the other.
  const plain = (path: string, build: Build, name?: string): PageRoute =>
    pageRoute({ path, build, name });
  // Differs from `plain` only in the page kind, and takes no route name.
  const full = (path: string, build: Build): PageRoute =>
    pageRoute({ path, build, page: "fullscreen" });
  // Hands over the whole extra without checking its type, under the given key.
  // `extra("reservation")` with no extra gives `{ reservation: null }`, so the key is present
  // either way. Because of `??`, an extra of 0 or an empty text is kept. Routes that need a
  // certain type use a reader such as `wholeNumberExtra` instead.
  const extra =
    (key = "arguments"): Args =>
    (state) => ({ [key]: state.extra ?? null });
  // A lazy component suspends while its module loads, so it needs a `Suspense` above it; here each
  // screen brings its own, with a short loading text. The route's state is not passed on, so this
  // suits only screens without props.
  const lazyScreen = (Screen: ComponentType): Build => {
    return () => (
      <Suspense fallback={<p aria-busy="true">読み込み中…</p>}>
        <Screen />
      </Suspense>
    );
  };

  // Shared by the page under "/home" and the deep link path, so both read the same query
  // parameter. "?discountTypeId=12" gives 12, while "abc" or a missing parameter gives null. The
  // screen opens in either case, since no `requiring` guards it.
  const secretPlans = screen("SearchHotelSecretPlansScreenWrapper", (s) => ({
    discountTypeId: wholeNumberQuery(s, "discountTypeId"),
  }));
  // Also used by two routes. An extra that is not a string becomes the empty text, so the key is
  // never null.
  const special = screen("SearchHotelSpecialScreen", (s) => ({ specialKey: textExtra(s) }));
  // One screen serves two paths, told apart by `fromResult`. "/hotel_plan_room_count" shows the
  // same screen but builds its own arguments, as it sets `forHotelPlans` to true and adds the
  // hotel's id.
  const countCondition = (fromResult: boolean) =>
    screen("SearchHotelCountConditionScreen", () => ({ fromResult, forHotelPlans: false }));
  // The same pairing for the calendar: false for the plain path, true for the one ending in
  // "_from_result".
  const calendarCondition = (fromResult: boolean) =>
    screen("SearchHotelCalenderConditionScreen", () => ({ fromResult }));

  // An empty array for the other flavors, so spreading it into the table below adds nothing. The
  // four demos listed as pairs have no lazy component and show placeholders: "shimmer_effect"
  // becomes "/component/shimmer_effect". The `!` on the name is for the compiler, which sees each
  // pair as a plain string array and cannot tell that a second element exists.
  const debugRoutes: PageRoute[] = hasDebugRoutes(flavor)
    ? [
        plain("/component", lazyScreen(UIComponentDemoListScreen)),
        plain("/component/accept_button", lazyScreen(AcceptButtonDemoScreen)),
        plain("/component/dialog", lazyScreen(DialogDemoScreen)),
        plain("/component/framed_text_field", lazyScreen(FramedTextFieldDemoScreen)),
        plain("/component/image_select_dialog", lazyScreen(ImageSelectDialogDemoScreen)),
        plain("/component/ripple_effect", lazyScreen(RippleEffectDemoScreen)),
        plain("/component/read_more_text", lazyScreen(ReadMoreTextDemoScreen)),
        ...[
          ["circle_image", "CircleImageDemoScreen"],
          ["image_view", "ImageViewDemoScreen"],
          ["pagination_list", "PaginationListViewDemoScreen"],
          ["shimmer_effect", "ShimmerEffectDemoScreen"],
        ].map(([path, name]) => plain(`/component/${path}`, screen(name!))),
        plain("/debug", screen("DebugScreen")),
        plain(
          "/blank",
          screen("BlankScreen", () => ({ text: "" })),
        ),
        plain("/multiple_select_demo", screen("MultipleSelectDemoScreen")),
        plain("/empty_state", screen("EmptyDemoScreen")),
        plain("/design_catalogue", lazyScreen(DesignCatalogueScreen)),
        plain("/debug/kits", lazyScreen(KitRecorderScreen)),
      ]
    : [];

  // Each branch pairs a navigator key with the routes of one tab, and `MainScreen` draws the frame
  // around them from the shell it is given. Routes nested under "/home" and "/myPage" are written
  // without a leading slash, unlike the entries that start a branch. In "selectionDetail" the
  // guard and the screen use the same reader, so once the guard has passed, `selectionId` is a
  // whole number and not null.
  const tabShell = shellRoute({
    build: (shell) => <MainScreen shell={shell} />,
    branches: [
      {
        navigatorKey: homeNavigatorKey,
        routes: [
          pageRoute({
            path: "/home",
            name: "/home",
            build: logged("/home", "home", () => (
              <HomePlaceholderScreen showDetails={showDetails} />
            )),
            routes: [
              plain(
                "search_hotel_time_sale",
                logged("/timesale", "timesale_list", screen("SearchHotelTimeSaleScreen")),
              ),
              plain(
                "search_hotel_point_up",
                logged("/pointup", "pointup_list", screen("SearchHotelPointUpScreen")),
              ),
              plain(
                "search_hotel_miravo_offer",
                logged("/miravooffer", "miravooffer_list", screen("SearchHotelMiravoOfferScreen")),
              ),
              plain("search_hotel_secret_plans", secretPlans),
              plain("rankingList", logged("/rankings", "rankings", screen("RankingListScreen"))),
              plain(
                "rankingDetail",
                logged(
                  "/rankings_detail",
                  "rankings_detail",
                  screen("RankingDetailScreen", extra()),
                ),
              ),
              plain(
                "regionSelect",
                logged("/select-region", "select_region", screen("RegionListScreen")),
              ),
              plain(
                "selectionList",
                logged("/selections", "selections", screen("SelectionListScreen")),
              ),
              plain(
                "selectionDetail",
                requiring(
                  wholeNumberExtra,
                  logged(
                    "/selections_detail",
                    "selections_detail",
                    screen("SelectionDetailScreen", (s) => ({ selectionId: wholeNumberExtra(s) })),
                  ),
                ),
              ),
              plain("search_hotel_special", logged("/special_cms", "special_cms", special)),
            ],
          }),
        ],
      },
      {
        navigatorKey: searchNavigatorKey,
        routes: [
          plain(
            "/search_result",
            logged("/home-search", "home_search", screen("SearchHotelResultScreen")),
          ),
        ],
      },
      {
        navigatorKey: favoriteNavigatorKey,
        routes: [
          plain(
            "/favorite",
            logged(
              "/favorite",
              "favorite_list",
              screen("FavoriteHotelScreen", undefined, MainTab.favorite),
            ),
          ),
        ],
      },
      {
        navigatorKey: reservationNavigatorKey,
        routes: [
          shellRoute({
            // This inner shell draws no frame in `build`, which returns the view as it is; the
            // layout comes from `container`, which receives the branches as well. The three
            // branches differ only in key, path and tab type and share their logging names, so the
            // log does not tell the tabs apart. Path and tab type need not match:
            // "/reservation/stayed" gives "ReservationTabType.afterStay". Without `as const` the
            // rows would be arrays of mixed type, and neither the key nor the path would
            // type-check.
            build: (shell) => shell.view,
            container: (shell, branches) => (
              <ReservationListPlaceholderScreen shell={shell} branches={branches} />
            ),
            branches: (
              [
                [reservationBookingNavigatorKey, "/reservation/booking", "booking"],
                [reservationStayedNavigatorKey, "/reservation/stayed", "afterStay"],
                [reservationCanceledNavigatorKey, "/reservation/canceled", "canceled"],
              ] as const
            ).map(([navigatorKey, path, tabType]) => ({
              navigatorKey,
              routes: [
                plain(
                  path,
                  logged(
                    "/reservation-list",
                    "reservation_list",
                    screen(
                      "ReservationList",
                      () => ({ tabType: `ReservationTabType.${tabType}` }),
                      MainTab.reservation,
                    ),
                  ),
                ),
              ],
            })),
          }),
          plain(
            "/reservation_detail",
            logged(
              "/reservation-detail",
              "reservation_detail",
              screen("ReservationDetailScreen", extra()),
            ),
          ),
        ],
      },
      {
        navigatorKey: myPageNavigatorKey,
        routes: [
          pageRoute({
            path: "/myPage",
            build: screen("MyPageScreen", undefined, MainTab.myPage),
            routes: [
              plain(
                "hotel_history",
                logged("/history", "history_list", screen("HotelHistoryScreen")),
              ),
              plain("pointCoupon", logged("/coupon", "point_coupon", screen("PointCouponScreen"))),
              plain("setting", screen("SettingScreen")),
            ],
          }),
          plain("/registration_info", screen("RegistrationInfoScreen")),
        ],
      },
    ],
  });

  // Paths are literal; values travel in the extra or the query. Several paths share a screen and
  // differ only in a fixed argument: "/login" and "/sign_up" open the same one with another
  // `tabType`. "/sign_up_confirmation?loginSocialAccountType=apple" opens, while a missing or
  // unknown kind shows the error. "/common_web_view" accepts any non-null object as its extra. An
  // unguarded route opens even without its argument, so "/hotel_plan_room_count" may hand over a
  // null `hotelPublicId`, and its screen has to cope with that.
  return [
    plain("/", screen("SelectTypeLoginScreen")),
    plain("/splash", () => <SplashPlaceholderScreen showDetails={showDetails} />),
    plain("/tutorial", screen("TutorialScreen")),
    plain(
      "/onboarding",
      screen("OnboardingScreen", () => ({ page: "OnboardingPage.permission" })),
    ),
    plain(
      "/login",
      screen("LoginOrSignupTabScreen", () => ({ tabType: "TabType.login" })),
    ),
    plain(
      "/sign_up",
      screen("LoginOrSignupTabScreen", () => ({ tabType: "TabType.signUp" })),
    ),
    plain(
      "/sign_up_auth_guide",
      screen("CodeCheckScreen", () => ({ type: "CodeCheckType.register" })),
    ),
    plain("/select_reservation_status", screen("SelectReservationStatusScreen", extra())),
    plain(
      "/au_sign_up_auth_guide",
      logged(
        undefined,
        "au_authorization",
        screen("CodeCheckScreen", () => ({ type: "CodeCheckType.auRegister" })),
      ),
    ),
    plain(
      "/change_email_auth_guide",
      screen("CodeCheckScreen", () => ({ type: "CodeCheckType.change" })),
    ),
    plain("/au_login_activity", logged("/au-terms", "au_temrs", screen("AuLoginActivityScreen"))),
    plain(
      "/sign_up_mail_activity",
      logged(
        "/email-signup-form",
        "email_signup_form",
        screen("UserInformationScreen", () => ({ mode: "Mode.register" })),
      ),
    ),
    plain(
      "/au_sign_up_mail_activity",
      logged(
        "/au-signup-form",
        "au_signup_form",
        screen("UserInformationScreen", () => ({ mode: "Mode.registerAu" })),
      ),
    ),
    plain(
      "/sign_up_mail_confirm_activity",
      screen("SignUpMailConfirmActivityScreen", () => ({ au: false })),
    ),
    plain(
      "/au_sign_up_mail_confirm_activity",
      screen("SignUpMailConfirmActivityScreen", () => ({ au: true })),
    ),
    plain(
      "/sign_up_confirmation",
      requiring(
        (s) => loginSocialAccountTypeByName(s.queryParameters.loginSocialAccountType),
        screen("SignUpConfirmationScreen", (s) => ({
          loginSocialAccountType: loginSocialAccountTypeByName(
            s.queryParameters.loginSocialAccountType,
          ),
        })),
      ),
    ),
    plain(
      "/init_password",
      logged("/recover-password", "reset_password", screen("InitPasswordScreen")),
    ),
    plain("/change_email", screen("ChangeEmailScreen")),
    plain("/completed_changing_mail", screen("CompletedChangingMailScreen")),
    plain("/reset_password", logged("/password", "change_password", screen("ResetPasswordScreen"))),
    plain("/withdrawal", screen("WithdrawalScreen")),
    plain("/finish_withdrawal", screen("FinishWithDrawalScreen")),
    plain(
      "/edit_profile",
      logged(
        "/change-user-info",
        "change_user_info",
        screen("UserInformationScreen", () => ({ mode: "Mode.edit" })),
      ),
    ),
    full(
      "/search_hotel_destination_condition",
      screen("SearchHotelDestinationConditionScreen", () => ({ fromResult: false })),
    ),
    full(
      "/search_hotel_destination_condition_from_result",
      logged(
        undefined,
        "select_freeword",
        screen("SearchHotelDestinationConditionScreen", () => ({ fromResult: true })),
      ),
    ),
    full(
      "/search_hotel_count_condition",
      logged("/select-num-people", "select_num_people", countCondition(false)),
    ),
    full(
      "/search_hotel_count_condition_from_result",
      logged("/select-num-people", "select_num_people", countCondition(true)),
    ),
    full(
      "/search_hotel_calender_condition",
      logged("/select-checkin-checkout", "select_checkin_checkout", calendarCondition(false)),
    ),
    full(
      "/search_hotel_calender_condition_from_result",
      logged("/select-checkin-checkout", "select_checkin_checkout", calendarCondition(true)),
    ),
    plain("/hotel", screen("HotelScreen", extra())),
    plain(
      "/hotel_review_list",
      requiring(
        wholeNumberExtra,
        screen("HotelReviewListScreen", (s) => ({ hotelPublicId: wholeNumberExtra(s) })),
      ),
    ),
    full(
      "/hotel_plan_room_count",
      logged(
        "/select-num-people",
        "select_num_people",
        screen("SearchHotelCountConditionScreen", (s) => ({
          fromResult: false,
          forHotelPlans: true,
          hotelPublicId: wholeNumberExtra(s),
        })),
      ),
    ),
    full("/hotel_preference", screen("HotelPreferenceConditionScreen", extra())),
    full(
      "/hotel_empty_room_calendar",
      logged(
        "/select-checkin-checkout",
        "select_checkin_checkout",
        screen("HotelEmptyRoomCalendarScreen", extra()),
      ),
    ),
    plain("/hotel_room_detail", screen("HotelRoomDetailScreen", extra())),
    plain("/reservation_form", screen("ReservationFormScreen", extra()), "/reservation-form"),
    plain("/coupon_select", screen("CouponSelectScreen", extra())),
    plain(
      "/reservation_form_confirm",
      screen("ReservationFormConfirmationScreen", extra()),
      "/reservation-confirm",
    ),
    plain(
      "/reservation_form_finish",
      screen("ReservationFormFinishScreen", extra()),
      "/reservation",
    ),
    plain("/au_pay_activator", screen("AuPayActivatorScreen", extra())),
    plain(
      "/reservation_cancel",
      logged(
        "/reservation-cancel",
        "reservation_cancel",
        screen("CancelReservationScreen", extra()),
      ),
    ),
    ...debugRoutes,
    plain(
      "/common_web_view",
      requiring(
        (s) => (typeof s.extra === "object" && s.extra !== null ? s.extra : null),
        screen("WebViewScreen", extra()),
      ),
    ),
    plain(
      "/select_type_login",
      logged("/login", "signup_login", screen("SelectTypeLoginScreen", extra())),
    ),
    plain("/check_au_email", screen("CheckAuEmailActivityScreen")),
    plain("/registerCoupon", logged(undefined, "coupon_activate", screen("CouponRegisterScreen"))),
    plain("/review_score_form", screen("ReviewScoreFormScreen", extra("hotelReservation"))),
    plain("/review_message_form", screen("ReviewMessageFormScreen", extra("reservation"))),
    plain("/review_complete", screen("ReviewCompleteScreen")),
    plain("/search_hotel_secret_plans_for_deep_link", secretPlans),
    plain("/search_hotel_special_for_deep_link", special),
    tabShell,
    plain("/accountAssociate", screen("AccountAssociateScreen")),
    full("/discount_calendar", screen("DiscountCalenderConditionScreen")),
    full(
      "/discount_count",
      screen("DiscountCountConditionScreen", () => ({ flag: false })),
    ),
  ];
}

/** The page for an address that no route takes. */
export function notFoundPage(): ReactNode {
  // Uses the same error screen as `requiring`, with a text saying that the page was not found. It
  // returns a node and not a route, so it is no part of the table and has to be given to the
  // router separately.
  return <RouteErrorScreen message="お探しのページが見つかりませんでした。" />;
}
