/*
 * Opens locations in the rendered app and checks what each route shows, what it sends to analytics
 * and what it does when its arguments are missing or wrong. The rendered cases start from a home
 * page whose own logging has been checked and cleared, so whatever is recorded afterwards belongs
 * to the steps under test. The last group renders nothing: it writes arguments to an address,
 * reads them back as a reload would, without an extra, and compares the two.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { HotelRoomsPlansToggleButtonType } from "../model/hotel/enums/hotel_rooms_plans_toggle_button_type";
import { HotelEmptyRoomCalendarScreenArguments } from "../model/hotel/hotel_empty_room_calendar_screen_arguments";
import {
  type AnyRouteDeclaration,
  locationOf,
  type RouteDeclaration,
  type RouteState,
} from "../platform/navigation";
import { homeLoaded, renderAppRouter } from "../testing/app_router_harness";
import { flushMicrotasks } from "../testing/async";
import { installReturningUserStore } from "../testing/memory_store";
import { loadScreens } from "../testing/screen_routes";
import { leftPageNotice } from "../ui/component/placeholder/left_page";
import { SnackbarQueue } from "../ui/component/snackbar/snackbar_queue";
import { completedChangingMailRoute, finishWithdrawalRoute } from "../ui/screen/account/routes";
import {
  searchHotelSecretPlansForDeepLinkRoute,
  searchHotelSpecialRoute,
} from "../ui/screen/discount/routes";
import {
  hotelEmptyRoomCalendarRoute,
  hotelPreferenceRoute,
  hotelReviewListRoute,
} from "../ui/screen/hotel/routes";
import { rankingDetailRoute } from "../ui/screen/ranking/routes";
import { reservationCancelRoute, reservationDetailRoute } from "../ui/screen/reservation/routes";
import { reviewCompleteRoute, reviewScoreFormRoute } from "../ui/screen/review/routes";
import { selectionDetailRoute } from "../ui/screen/selection/routes";

// The replacement must be in place before the imports above pull in the flavors, which Vitest
// ensures by hoisting the call.
vi.mock("../flavors", async (importOriginal) =>
  (await import("../testing/dev_flavors")).devFlavors(await importOriginal()),
);

// Its page then shows the screen on the push itself.
await loadScreens(searchHotelSecretPlansForDeepLinkRoute);

beforeEach(async () => {
  await installReturningUserStore();
});
afterEach(cleanup);

/** The app at home with the home screen's own logging done, ready to open `path`. */
async function atHome(signedIn = false) {
  const app = renderAppRouter({ signedIn });
  await homeLoaded();
  // The first page's view is logged a frame after it shows.
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await act(flushMicrotasks);
  // The exact list is asserted before it is cleared: this proves that home has finished logging,
  // so no late entry of its own can slip into the next page's record.
  expect(app.analytics()).toEqual([
    "logScreenView /home",
    "logEvent home",
    "logScreenView contents",
  ]);
  app.recorder.clear();
  return app;
}

describe("route table", () => {
  it.each([
    { path: "/", sent: [] },
    { path: "/select_type_login", sent: ["logScreenView /login", "logEvent signup_login"] },
    { path: "/registerCoupon", sent: ["logEvent coupon_activate"] },
    { path: "/au_sign_up_auth_guide", sent: ["logEvent au_authorization"] },
    { path: "/search_hotel_destination_condition", sent: [] },
    { path: "/search_hotel_destination_condition_from_result", sent: ["logEvent select_freeword"] },
    { path: "/search_hotel_special_for_deep_link", sent: [] },
    {
      path: "/home/search_hotel_special",
      sent: ["logScreenView /special_cms", "logEvent special_cms"],
    },
    {
      path: "/reservation/stayed",
      sent: ["logScreenView /reservation-list", "logEvent reservation_list"],
      // A member's list: a guest's load would fail.
      signedIn: true,
    },
  ])("$path sends $sent", async ({ path, sent, signedIn }) => {
    // Rows without signedIn pass undefined, so the helper's default applies and they run as a
    // guest.
    const app = await atHome(signedIn);
    act(() => void app.router.pushLocation(path));
    expect(app.router.location).toBe(path);
    // Matters most for the rows that expect nothing: an empty list would satisfy the first try of
    // the wait below, so a stray entry gets its chance to appear beforehand.
    await flushMicrotasks();
    // A tab's own bar loads with the tab: its first page logs once it is there.
    await waitFor(() => expect(app.analytics()).toEqual(sent));
  });

  it("sends the profile screen's view and event once, however often it is shown again", async () => {
    const app = await atHome();
    act(() => void app.router.pushLocation("/edit_profile"));
    // The profile is covered by another page, uncovered by the pop and then addressed again while
    // already on top. It stays the same visit throughout, so one view and one event are expected.
    act(() => void app.router.pushLocation("/hotel?public_id=30011"));
    act(() => app.router.pop());
    act(() => app.router.goLocation("/edit_profile"));
    await flushMicrotasks();
    expect(app.analytics()).toEqual([
      "logScreenView /change-user-info",
      "logEvent change_user_info",
    ]);
    // Popping the profile ends that visit. Opening it anew logs a second view and event, which
    // makes 2 + 2 = 4 entries.
    act(() => app.router.pop());
    act(() => void app.router.pushLocation("/edit_profile"));
    await flushMicrotasks();
    expect(app.analytics()).toHaveLength(4);
  });

  it.each([
    { path: "/hotel_review_list", extra: undefined, opens: false },
    { path: "/hotel_review_list", extra: "12", opens: false },
    { path: "/hotel_review_list", extra: 1234567, opens: true },
    { path: "/common_web_view", extra: { url: "https://example.jp/" }, opens: false },
    {
      path: "/common_web_view",
      extra: { web: { title: "利用規約" }, isModal: false, title: "利用規約" },
      opens: true,
    },
    { path: "/home/selectionDetail", extra: 3.5, opens: false },
    { path: "/home/selectionDetail", extra: 7, opens: true },
    {
      path: "/sign_up_confirmation?loginSocialAccountType=twitter",
      extra: undefined,
      opens: false,
    },
  ])("$path with $extra opens its screen: $opens", async ({ path, extra, opens }) => {
    const app = await atHome();
    act(() => void app.router.pushLocation(path, extra));
    // An element with the alert role stands for a page that did not open. The type of the extra
    // counts, not only its presence: the string "12" is refused for a hotel's reviews where the
    // number 1234567 opens them, and a selection refuses 3.5 but takes 7.
    expect(screen.queryByRole("alert") === null).toBe(opens);
  });

  it.each(["", "?discountTypeId=7", "?discountTypeId=seven"])(
    "opens the members-only plans at '%s', for a guest their invitation",
    async (query) => {
      // The queries give no id, a number and a word. The guest sees the same sign-in button for
      // all three, so an unreadable id does not end in an error page.
      const app = await atHome();
      act(() => void app.router.pushLocation(`/search_hotel_secret_plans_for_deep_link${query}`));
      expect(await screen.findByRole("button", { name: "ログイン・会員登録" })).toBeTruthy();
    },
  );

  it("shows a Japanese not-found page for an unknown path", async () => {
    const app = await atHome();
    act(() => void app.router.pushLocation("/no_such_page"));
    expect(screen.getByRole("alert").textContent).toBe("お探しのページが見つかりませんでした。");
  });

  it.each([
    ["a review under way", reviewScoreFormRoute.path],
    ["a web page that its address could not carry", "/common_web_view"],
    ["a social sign-up without its account kind", "/sign_up_confirmation"],
  ])("leaves %s, reloaded, to the tab's first page with a notice", async (_name, path) => {
    // Spied on the prototype because the test never holds the queue that the app uses. No
    // replacement is given, so the notice is still really shown.
    const shown = vi.spyOn(SnackbarQueue.prototype, "show");
    const app = await atHome();
    // Puts a page between home and the one under test. Ending at /home then proves a move to the
    // tab's first page, since merely closing the top page would end at the ranking list.
    act(() => void app.router.pushLocation("/home/rankingList"));
    act(() => void app.router.pushLocation(path));
    await waitFor(() => expect(app.router.location).toBe("/home"));
    expect(shown).toHaveBeenCalledWith(expect.objectContaining({ message: leftPageNotice }));
    expect(screen.queryByRole("alert")).toBeNull();
    shown.mockRestore();
  });
});

describe("a page that reports an act", () => {
  it.each([
    { route: finishWithdrawalRoute, success: "退会手続きが完了しました。" },
    { route: completedChangingMailRoute, success: "メールアドレスを変更しました" },
    { route: reviewCompleteRoute, success: "レビューありがとうございました。" },
  ])("$route.path tells its success only on the road that did it", async ({ route, success }) => {
    const app = await atHome();
    // By address, by a link or by a reload nothing is handed over: nothing was done here.
    act(() => void app.router.pushLocation(route.path));
    expect(screen.getByRole("alert").textContent).toBe(
      "必要な情報がないため、この画面を開けませんでした。",
    );
    expect(screen.queryByText(success)).toBeNull();
    act(() => app.router.pop());
    // Pushes the declaration itself instead of its path as text. The path is the same one that
    // gave an error a moment ago, so the difference comes from how the page was reached and not
    // from its address.
    act(() => void app.router.push(route));
    expect(await screen.findByText(success)).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("a booking's finish opened bare leaves for the booked list, which tells what was booked", async () => {
    const app = await atHome(true);
    act(() => void app.router.pushLocation("/reservation_form_finish"));
    // Unlike the three pages above, which show an error when opened bare, this one moves on to
    // another page by itself.
    await waitFor(() => expect(app.router.location).toBe("/reservation/booking"));
    expect(screen.queryByText("予約が完了いたしました。")).toBeNull();
    // The list's own event shows that it was really rendered, beyond the location having changed.
    await waitFor(() => expect(app.analytics()).toContain("logEvent reservation_list"));
  });
});

/** The route state of a reload at `location`: its query, and no extra. */
function reloadedAt(location: string): RouteState {
  // The base only makes a relative location parseable, and nothing of it reaches the result. For
  // /hotel?public_id=30011 the pathname is /hotel and the query is public_id "30011": values stay
  // strings, as they would after a real reload, and a repeated key keeps its last value.
  const url = new URL(location, "http://app.invalid");
  return {
    location,
    pathname: url.pathname,
    fullPath: url.pathname,
    name: null,
    pathParameters: {},
    queryParameters: Object.fromEntries(url.searchParams),
    extra: undefined,
  };
}

describe("arguments in the address", () => {
  // Zero and non-zero counts are mixed with plan, room and price, to put an argument object of
  // many fields through the address and back.
  const calendar = HotelEmptyRoomCalendarScreenArguments.fromSearchHotelConditionState(
    30011,
    {
      numberOfRooms: 2,
      numberOfAdults: 3,
      numberOfChild1: 1,
      numberOfChild2: 0,
      numberOfChild3: 0,
      numberOfChild4: 0,
      numberOfChild5: 0,
      numberOfChild6: 2,
    },
    { planId: 5, roomId: 6, planRoomId: 7, price: 12000 },
  );
  // The last column is what should come back where that is less than what went in; undefined there
  // means the same arguments again. A reservation, for example, loses its pictureUrl but keeps
  // code and hotel id, and a cancellation comes back with its reservation code alone.
  it.each<[string, AnyRouteDeclaration, unknown, unknown]>([
    ["a selection", selectionDetailRoute, 45, 45],
    ["a ranking", rankingDetailRoute, { id: 12, isMonthRanking: false }, undefined],
    ["the monthly ranking", rankingDetailRoute, { isMonthRanking: true }, undefined],
    ["a special", searchHotelSpecialRoute, "onsen-autumn", "onsen-autumn"],
    ["no special", searchHotelSpecialRoute, "", ""],
    ["a hotel's reviews", hotelReviewListRoute, 30011, 30011],
    [
      "a hotel's plan filter",
      hotelPreferenceRoute,
      { publicId: 30011, toggleButtonType: HotelRoomsPlansToggleButtonType.plan },
      undefined,
    ],
    ["a vacancy calendar", hotelEmptyRoomCalendarRoute, calendar, undefined],
    [
      "a reservation",
      reservationDetailRoute,
      { reservationCode: "AB12CD3", hotelId: 30011, pictureUrl: "https://example.jp/a.jpg" },
      { reservationCode: "AB12CD3", hotelId: 30011 },
    ],
    [
      "a cancellation",
      reservationCancelRoute,
      { reservationDetail: { reservationCode: "AB12CD3" }, hotelPictureUrl: "" },
      { reservationCode: "AB12CD3" },
    ],
  ])("%s reopens from its address alone", (_name, route, args, reopened) => {
    // The rows mix routes with different argument types, so the cast gives up the pairing of route
    // and arguments that the compiler would otherwise check.
    const { location } = locationOf(route as RouteDeclaration<unknown>, args);
    expect(route.arguments.read(reloadedAt(location))).toEqual({
      ok: true,
      value: reopened ?? args,
    });
  });

  it.each([
    "/home/selectionDetail?selection_id=x",
    "/hotel_review_list",
    "/reservation_detail?reservation_code=%3Cscript%3E",
    "/hotel_empty_room_calendar?public_id=30011",
  ])("%s, a wrong address, is the route error", (location) => {
    // Matches the whole path, either exactly or up to the question mark, so a route whose path
    // merely begins the same way is not picked.
    const route = [
      selectionDetailRoute,
      hotelReviewListRoute,
      reservationDetailRoute,
      hotelEmptyRoomCalendarRoute,
    ].find((r) => location.startsWith(`${r.path}?`) || location === r.path);
    // A `leave` target in the result would fail this comparison, so these addresses must end in
    // the error screen and not be sent elsewhere. Should no route match, the optional chain yields
    // undefined and the case fails too.
    expect(route?.arguments.read(reloadedAt(location))).toEqual({ ok: false });
  });
});
