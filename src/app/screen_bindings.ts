// Each route's screen, bound to its declaration: the one place that imports screen modules, so
// a feature reaches another only through its declarations. Routes that show one screen share
// its loader, so the first load carries each loader once.
import { rememberLoaded } from "../platform/code_loading";
import { bindScreen } from "../platform/navigation";
import * as account from "../ui/screen/account/routes";
import * as discount from "../ui/screen/discount/routes";
import * as favorite from "../ui/screen/favorite/routes";
import * as hotel from "../ui/screen/hotel/routes";
import * as hotelHistory from "../ui/screen/hotel_history/routes";
import * as login from "../ui/screen/login/routes";
import * as myPage from "../ui/screen/my_page/routes";
import * as onboarding from "../ui/screen/onboarding/routes";
import * as ranking from "../ui/screen/ranking/routes";
import * as reservation from "../ui/screen/reservation/routes";
import * as reservationForm from "../ui/screen/reservation_form/routes";
import * as review from "../ui/screen/review/routes";
import * as search from "../ui/screen/search/routes";
import * as selectReservationStatus from "../ui/screen/select_reservation_status/routes";
import * as selection from "../ui/screen/selection/routes";
import * as setting from "../ui/screen/setting/routes";
import * as signUp from "../ui/screen/sign_up/routes";
import * as splash from "../ui/screen/splash/routes";
import * as userInformation from "../ui/screen/user_information/routes";
import * as webView from "../ui/screen/web_view/routes";

/**
 * Loading takes two steps: the loader module is fetched, then its `loadCountScreen` supplies the
 * screen. Four bindings below share this function: the campaign count, the hotel plan's room count
 * and the two search count routes.
 */
const countScreen = () => import("./condition_screen_loaders").then((m) => m.loadCountScreen());
/**
 * Uses the same loader module as `countScreen`. An ES module is fetched and evaluated once, so
 * whichever of the two runs second goes straight to its own load call.
 */
const calendarScreen = () =>
  import("./condition_screen_loaders").then((m) => m.loadCalendarScreen());
/** The campaign lists' date screen, over the search's calendar. */
const discountCalendarScreen = () =>
  import("../ui/screen/search/calendar/discount_calender_condition_screen");
/**
 * One screen serves three routes: the two sign-up guides and the change of e-mail address. A
 * change to that module therefore has to be checked in all three flows.
 */
const codeCheckScreen = () => import("../ui/screen/sign_up/code_check_screen");
/**
 * Shared by the two sign-up mail routes and the profile edit route, so opening one of them leaves
 * the chunk loaded for the others.
 */
const userInformationScreen = () => import("../ui/screen/user_information/user_information_screen");

/** The tab bar over the three reservation lists: loaded with the tab, not with the app. */
export const loadReservationListScreen = rememberLoaded(
  () => import("../ui/screen/reservation/reservation_list_screen"),
);

/**
 * A list comes with the tab bar over it (the same chunk): a bar whose code is first asked for
 * when the tab renders suspends that render, and React reveals it no sooner than 300 ms later.
 */
const reservationListScreen = () =>
  Promise.all([
    import("../ui/screen/reservation/reservation_list"),
    loadReservationListScreen(),
  ]).then(([list]) => list);

/**
 * The arrow delays the import until the loader is called, which keeps the screen out of the app's
 * first chunk. Passing `import(...)` itself would start the fetch as soon as this module is
 * evaluated, and the same goes for the other bindings.
 */
export const initPasswordRoute = bindScreen(
  account.initPasswordRoute,
  () => import("../ui/screen/account/init_password_screen"),
);
export const changeEmailRoute = bindScreen(
  account.changeEmailRoute,
  () => import("../ui/screen/account/change_email_screen"),
);
/**
 * The path is written as a literal so that the bundler can resolve it at build time and give the
 * screen its own chunk. A path computed from the route's name would lose that.
 */
export const completedChangingMailRoute = bindScreen(
  account.completedChangingMailRoute,
  () => import("../ui/screen/account/completed_changing_mail_screen"),
);
export const resetPasswordRoute = bindScreen(
  account.resetPasswordRoute,
  () => import("../ui/screen/account/reset_password_screen"),
);
export const withdrawalRoute = bindScreen(
  account.withdrawalRoute,
  () => import("../ui/screen/account/withdrawal_screen"),
);
export const finishWithdrawalRoute = bindScreen(
  account.finishWithdrawalRoute,
  () => import("../ui/screen/account/finish_withdrawal_screen"),
);
/**
 * Unlike the other account routes, this one comes after the tab shell in the route table, next to
 * the two discount condition routes.
 */
export const accountAssociateRoute = bindScreen(
  account.accountAssociateRoute,
  () => import("../ui/screen/account/account_associate_screen"),
);

/**
 * Nested under the home route in the route table, as are the point-up, offer, secret plans and
 * special lists. The two deep-link variants below are top-level entries instead.
 */
export const searchHotelTimeSaleRoute = bindScreen(
  discount.searchHotelTimeSaleRoute,
  () => import("../ui/screen/discount/search_hotel_time_sale_screen"),
);
export const searchHotelPointUpRoute = bindScreen(
  discount.searchHotelPointUpRoute,
  () => import("../ui/screen/discount/search_hotel_point_up_screen"),
);
export const searchHotelMiravoOfferRoute = bindScreen(
  discount.searchHotelMiravoOfferRoute,
  () => import("../ui/screen/discount/search_hotel_miravo_offer_screen"),
);
/**
 * Shares its wrapper module with the deep-link route below. The two need separate bindings because
 * they are separate declarations: this one lives in the home branch, the other outside the tab
 * shell.
 */
export const searchHotelSecretPlansRoute = bindScreen(
  discount.searchHotelSecretPlansRoute,
  () => import("../ui/screen/discount/search_hotel_secret_plans_screen_wrapper"),
);
/**
 * Repeating the import path costs no second download, since both imports resolve to the same
 * module.
 */
export const searchHotelSecretPlansForDeepLinkRoute = bindScreen(
  discount.searchHotelSecretPlansForDeepLinkRoute,
  () => import("../ui/screen/discount/search_hotel_secret_plans_screen_wrapper"),
);
export const searchHotelSpecialRoute = bindScreen(
  discount.searchHotelSpecialRoute,
  () => import("../ui/screen/discount/search_hotel_special_screen"),
);
/**
 * Same screen as `searchHotelSpecialRoute`, bound again so that it can be reached as a top-level
 * page as well as inside the home tab.
 */
export const searchHotelSpecialForDeepLinkRoute = bindScreen(
  discount.searchHotelSpecialForDeepLinkRoute,
  () => import("../ui/screen/discount/search_hotel_special_screen"),
);
/**
 * Has a loader of its own and does not go through `calendarScreen`, so a change to the search's
 * calendar loader does not reach this route by itself.
 */
export const discountCalendarRoute = bindScreen(
  discount.discountCalendarRoute,
  discountCalendarScreen,
);
/**
 * Here the campaign lists do share a screen with the search, unlike their calendar, so edits to
 * the count screen affect both.
 */
export const discountCountRoute = bindScreen(discount.discountCountRoute, countScreen);

export const favoriteRoute = bindScreen(
  favorite.favoriteRoute,
  () => import("../ui/screen/favorite/favorite_hotel_screen"),
);

export const hotelRoute = bindScreen(
  hotel.hotelRoute,
  () => import("../ui/screen/hotel/hotel_screen"),
);
export const hotelReviewListRoute = bindScreen(
  hotel.hotelReviewListRoute,
  () => import("../ui/screen/hotel/review/hotel_review_list_screen"),
);
/**
 * The hotel page reuses the count screen of the search, so that screen has to work when opened
 * from a hotel as well as from a search.
 */
export const hotelPlanRoomCountRoute = bindScreen(hotel.hotelPlanRoomCountRoute, countScreen);
export const hotelPreferenceRoute = bindScreen(
  hotel.hotelPreferenceRoute,
  () => import("../ui/screen/hotel/preference/hotel_preference_condition_screen"),
);
/**
 * Bound to a calendar module under the hotel folder, apart from both calendar loaders at the top.
 * A fix in one calendar screen has to be considered for the others separately.
 */
export const hotelEmptyRoomCalendarRoute = bindScreen(
  hotel.hotelEmptyRoomCalendarRoute,
  () => import("../ui/screen/hotel/empty_room_calendar/hotel_empty_room_calendar_screen"),
);
export const hotelRoomDetailRoute = bindScreen(
  hotel.hotelRoomDetailRoute,
  () => import("../ui/screen/hotel/hotel_room_detail_screen"),
);

export const hotelHistoryRoute = bindScreen(
  hotelHistory.hotelHistoryRoute,
  () => import("../ui/screen/hotel_history/hotel_history_screen"),
);

/**
 * Opens the same screen as `selectTypeLoginRoute`. They stay two bindings because they hold
 * different places in the matching order: this one is the first entry of the table, the other
 * follows the debug lists.
 */
export const rootRoute = bindScreen(
  login.rootRoute,
  () => import("../ui/screen/login/select_type_login_screen"),
);
export const selectTypeLoginRoute = bindScreen(
  login.selectTypeLoginRoute,
  () => import("../ui/screen/login/select_type_login_screen"),
);
/**
 * Login and sign-up are two routes over one tabbed screen. The loader takes no argument, so the
 * choice of tab cannot come from here and has to follow from the route that was opened.
 */
export const loginRoute = bindScreen(
  login.loginRoute,
  () => import("../ui/screen/login/login_or_signup_tab_screen"),
);
export const signUpRoute = bindScreen(
  login.signUpRoute,
  () => import("../ui/screen/login/login_or_signup_tab_screen"),
);

export const myPageRoute = bindScreen(
  myPage.myPageRoute,
  () => import("../ui/screen/my_page/my_page_screen"),
);
export const pointCouponRoute = bindScreen(
  myPage.pointCouponRoute,
  () => import("../ui/screen/my_page/point_coupon_screen"),
);
/**
 * Declared with the my page routes, yet listed at the top level of the table and not in the my
 * page branch, so it is matched before the tab shell.
 */
export const registerCouponRoute = bindScreen(
  myPage.registerCouponRoute,
  () => import("../ui/screen/my_page/coupon_register_screen"),
);
/**
 * Belongs to the my page branch as a sibling of `myPageRoute`, not as its child, in contrast to
 * the point and coupon route.
 */
export const registrationInfoRoute = bindScreen(
  myPage.registrationInfoRoute,
  () => import("../ui/screen/my_page/registration_info_screen"),
);

export const tutorialRoute = bindScreen(
  onboarding.tutorialRoute,
  () => import("../ui/screen/onboarding/tutorial_screen"),
);
export const onboardingRoute = bindScreen(
  onboarding.onboardingRoute,
  () => import("../ui/screen/onboarding/onboarding_screen"),
);

export const rankingListRoute = bindScreen(
  ranking.rankingListRoute,
  () => import("../ui/screen/ranking/ranking_list_screen"),
);
export const rankingDetailRoute = bindScreen(
  ranking.rankingDetailRoute,
  () => import("../ui/screen/ranking/ranking_detail_screen"),
);
/**
 * Third of the ranking routes, and like the other two a child of home in the route table; moving
 * it elsewhere there would take it out of that branch.
 */
export const regionSelectRoute = bindScreen(
  ranking.regionSelectRoute,
  () => import("../ui/screen/ranking/region_list_screen"),
);

/**
 * A top-level entry, while the detail route below sits in the reservations branch of the tab
 * shell. The two are therefore matched at different points of the table.
 */
export const reservationCancelRoute = bindScreen(
  reservation.reservationCancelRoute,
  () => import("../ui/screen/reservation/cancel_reservation_screen"),
);
/**
 * The three list routes share one loader. It waits for both the list and the bar over it, so a
 * failure of either import fails the load, and the bar's code is present by the time the list is
 * handed over.
 */
export const reservationBookingRoute = bindScreen(
  reservation.reservationBookingRoute,
  reservationListScreen,
);
/**
 * Nothing in the loader tells the lists apart; the declaration passed here is what separates
 * stayed from booked and cancelled reservations.
 */
export const reservationStayedRoute = bindScreen(
  reservation.reservationStayedRoute,
  reservationListScreen,
);
export const reservationCanceledRoute = bindScreen(
  reservation.reservationCanceledRoute,
  reservationListScreen,
);
/**
 * Loads without the bar, because in the table this route is a sibling of the inner shell and not
 * one of its branches.
 */
export const reservationDetailRoute = bindScreen(
  reservation.reservationDetailRoute,
  () => import("../ui/screen/reservation/reservation_detail_screen"),
);

/**
 * The five reservation form routes are top-level entries in the table, so they are matched outside
 * the tab shell and its branches.
 */
export const reservationFormRoute = bindScreen(
  reservationForm.reservationFormRoute,
  () => import("../ui/screen/reservation_form/reservation_form_screen"),
);
export const couponSelectRoute = bindScreen(
  reservationForm.couponSelectRoute,
  () => import("../ui/screen/reservation_form/coupon_select_screen"),
);
export const reservationFormConfirmRoute = bindScreen(
  reservationForm.reservationFormConfirmRoute,
  () => import("../ui/screen/reservation_form/reservation_form_confirmation_screen"),
);
export const reservationFormFinishRoute = bindScreen(
  reservationForm.reservationFormFinishRoute,
  () => import("../ui/screen/reservation_form/reservation_form_finish_screen"),
);
/**
 * Last of the reservation form bindings, with a chunk of its own, so the other form steps do not
 * load it.
 */
export const auPayActivatorRoute = bindScreen(
  reservationForm.auPayActivatorRoute,
  () => import("../ui/screen/reservation_form/au_pay_activator_screen"),
);

/**
 * The three review steps are separate chunks: opening the score form does not fetch the message
 * form or the completion page.
 */
export const reviewScoreFormRoute = bindScreen(
  review.reviewScoreFormRoute,
  () => import("../ui/screen/review/review_score_form_screen"),
);
export const reviewMessageFormRoute = bindScreen(
  review.reviewMessageFormRoute,
  () => import("../ui/screen/review/review_message_form_screen"),
);
export const reviewCompleteRoute = bindScreen(
  review.reviewCompleteRoute,
  () => import("../ui/screen/review/review_complete_screen"),
);

/**
 * The home tab's root is the search screen, and the ten home children in the route table hang from
 * this route. The search tab uses the result route below as its root.
 */
export const homeRoute = bindScreen(
  search.homeRoute,
  () => import("../ui/screen/search/search_screen"),
);
export const searchResultRoute = bindScreen(
  search.searchResultRoute,
  () => import("../ui/screen/search/result/search_hotel_result_screen"),
);
export const searchHotelDestinationConditionRoute = bindScreen(
  search.searchHotelDestinationConditionRoute,
  () => import("../ui/screen/search/destination/search_hotel_destination_condition_screen"),
);
/**
 * Same screen as the binding above, under a second declaration for the way in from the results.
 * The count and calendar conditions below are doubled in the same manner.
 */
export const searchHotelDestinationConditionFromResultRoute = bindScreen(
  search.searchHotelDestinationConditionFromResultRoute,
  () => import("../ui/screen/search/destination/search_hotel_destination_condition_screen"),
);
export const searchHotelCountConditionRoute = bindScreen(
  search.searchHotelCountConditionRoute,
  countScreen,
);
/**
 * Passing the shared function keeps both count routes on one loader; replacing it in one binding
 * alone would make the two entrances show different screens.
 */
export const searchHotelCountConditionFromResultRoute = bindScreen(
  search.searchHotelCountConditionFromResultRoute,
  countScreen,
);
export const searchHotelCalenderConditionRoute = bindScreen(
  search.searchHotelCalenderConditionRoute,
  calendarScreen,
);
export const searchHotelCalenderConditionFromResultRoute = bindScreen(
  search.searchHotelCalenderConditionFromResultRoute,
  calendarScreen,
);

export const selectReservationStatusRoute = bindScreen(
  selectReservationStatus.selectReservationStatusRoute,
  () => import("../ui/screen/select_reservation_status/select_reservation_status_screen"),
);

/**
 * List and detail are separate chunks and both children of home in the table, so the list can open
 * without the detail's code.
 */
export const selectionListRoute = bindScreen(
  selection.selectionListRoute,
  () => import("../ui/screen/selection/selection_list_screen"),
);
export const selectionDetailRoute = bindScreen(
  selection.selectionDetailRoute,
  () => import("../ui/screen/selection/selection_detail_screen"),
);

export const settingRoute = bindScreen(
  setting.settingRoute,
  () => import("../ui/screen/setting/setting_screen"),
);

export const signUpAuthGuideRoute = bindScreen(signUp.signUpAuthGuideRoute, codeCheckScreen);
export const auSignUpAuthGuideRoute = bindScreen(signUp.auSignUpAuthGuideRoute, codeCheckScreen);
export const changeEmailAuthGuideRoute = bindScreen(
  signUp.changeEmailAuthGuideRoute,
  codeCheckScreen,
);
/**
 * Does not use `codeCheckScreen`, although it is declared among the sign-up routes that do; it has
 * a module of its own.
 */
export const auLoginActivityRoute = bindScreen(
  signUp.auLoginActivityRoute,
  () => import("../ui/screen/sign_up/au_login_activity_screen"),
);
/**
 * The plain and the au confirmation routes load the same module, so that screen has to handle both
 * kinds of sign-up.
 */
export const signUpMailConfirmActivityRoute = bindScreen(
  signUp.signUpMailConfirmActivityRoute,
  () => import("../ui/screen/sign_up/sign_up_mail_confirm_activity_screen"),
);
export const auSignUpMailConfirmActivityRoute = bindScreen(
  signUp.auSignUpMailConfirmActivityRoute,
  () => import("../ui/screen/sign_up/sign_up_mail_confirm_activity_screen"),
);
export const signUpConfirmationRoute = bindScreen(
  signUp.signUpConfirmationRoute,
  () => import("../ui/screen/sign_up/sign_up_confirmation_screen"),
);
export const checkAuEmailRoute = bindScreen(
  signUp.checkAuEmailRoute,
  () => import("../ui/screen/sign_up/check_au_email_activity_screen"),
);

export const splashRoute = bindScreen(
  splash.splashRoute,
  () => import("../ui/screen/splash/splash_screen"),
);

/**
 * Comes from the user information declarations although its route is part of signing up. Looking
 * for it under the sign-up routes would miss it.
 */
export const signUpMailActivityRoute = bindScreen(
  userInformation.signUpMailActivityRoute,
  userInformationScreen,
);
export const auSignUpMailActivityRoute = bindScreen(
  userInformation.auSignUpMailActivityRoute,
  userInformationScreen,
);
export const editProfileRoute = bindScreen(userInformation.editProfileRoute, userInformationScreen);

/**
 * In the route table this stands between the two debug lists, so a debug build tries the first
 * list before it and the second after it.
 */
export const commonWebViewRoute = bindScreen(
  webView.commonWebViewRoute,
  () => import("../ui/screen/web_view/web_view_screen"),
);
