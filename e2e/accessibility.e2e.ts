/*
 * Runs axe over the app's screens and checks that screens with tabs expose one panel at a time.
 * Two tables drive the axe tests: `states` holds situations a user brings about from home,
 * `routeStates` holds addresses, which are simply opened unless an entry has its own way there.
 * Each entry becomes one test that seeds the service's world where needed, opens the app, signs in
 * if asked, reaches the screen, waits for it to settle and only then runs axe. Another test scans
 * the route declarations under src and fails for a path that neither `routeStates` nor
 * `reachedAbove` lists, so a new route needs an entry in one of them.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { APIRequestContext, Locator, Page } from "@playwright/test";
import { expect, tab, test } from "./fixtures";
import { openInApp } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import { bookingPlan, firstRoomOf, openBookingForm, roomDetailPath } from "./support/booking_steps";
import { openCancellation } from "./support/cancel_steps";
import { pickGoogleAccount } from "./support/member_steps";
import { bookingPaidBy, submitBooking } from "./support/payment_steps";
import { bookedList } from "./support/reservation_list";
import { answerCards, openReview } from "./support/review_steps";

/** A screen state: how a user gets there from home, and what shows once it is there. */
interface ScreenState {
  /**
   * Becomes part of the test's title, which must be unique in the file. Two entries may share a
   * name only if one is for a member, since that one gets "(signed in)" added.
   */
  readonly name: string;
  /**
   * Signs in before `reach`, and also seeds the "reservations" world before the app opens.
   */
  readonly member?: boolean;
  /**
   * Starts from home, already signed in for a member state. `webOrigin` is there for states that
   * need an address on the service's web host, such as the pop-up's picture.
   */
  readonly reach: (page: Page, webOrigin: string) => Promise<unknown>;
  /**
   * The only thing waited for before axe runs, so it should match content that arrives with the
   * finished state, not a frame that is there from the start.
   */
  readonly shown: (page: Page) => Locator;
}

const keywordField = (page: Page) => page.getByRole("combobox", { name: "行き先・宿名でさがす" });
const resultCards = (page: Page) =>
  page.getByRole("list", { name: "検索結果の宿" }).getByRole("listitem");

const marketingPopUp = (name: string, picturePath: string): ScreenState => ({
  name,
  // The reply has to be registered before the pop-up's page opens. It lives in the page's
  // `window`, so a full page load between the two steps would lose it. Waiting for the demo's
  // heading makes sure the app has come to the first page before the bridge is touched.
  reach: async (page, webOrigin) => {
    await openInApp(page, "/component");
    await expect(page.getByRole("heading", { name: /UIコンポーネントデモ/ })).toBeVisible();
    // The function runs in the browser and cannot see this file's variables, hence the address is
    // passed as an argument.
    await page.evaluate((url) => {
      window.__miravoMarketingBridge?.reply(
        "jp.miravo.bridge.MiravoEvergageApi.getPopupContent",
        () => [
          ["campaign-7", "popup-42", url, "https://example.jp/", "秋の宿泊キャンペーン", null],
        ],
      );
    }, `${webOrigin}${picturePath}`);
    await openInApp(page, "/component/popup");
  },
  // The white title, written over the picture once it has come, or on its own band without it.
  shown: (page) => page.getByRole("dialog", { name: "お知らせ" }).getByText("秋の宿泊キャンペーン"),
});

const states: readonly ScreenState[] = [
  {
    name: "home",
    // `openApp` already ends at home, so there is nothing left to do.
    reach: async () => {},
    shown: (page) => page.getByRole("tablist", { name: "ホームのカテゴリー" }),
  },
  {
    name: "destination with its tabs",
    reach: (page) => openInApp(page, "/search_hotel_destination_condition"),
    shown: (page) => page.getByRole("tab", { name: "都道府県" }),
  },
  {
    name: "destination with suggestions",
    reach: async (page) => {
      await openInApp(page, "/search_hotel_destination_condition");
      // The options belong to a typed word, so the field is filled and `shown` waits for the first
      // of them; axe then sees the list open.
      await keywordField(page).fill("箱根");
    },
    shown: (page) => page.getByRole("option").first(),
  },
  {
    name: "result list",
    reach: (page) => openInApp(page, "/search_result"),
    shown: (page) => resultCards(page).first(),
  },
  {
    name: "result list",
    member: true,
    // The same list again for a member, because the signed-in screen is a state of its own to
    // check.
    reach: (page) => openInApp(page, "/search_result"),
    shown: (page) => resultCards(page).first(),
  },
  {
    name: "home's discount plans",
    // Role names match by substring unless `exact` is set; without it a longer name containing the
    // same words would match too.
    reach: (page) => page.getByRole("tab", { name: "割引プラン", exact: true }).click(),
    shown: (page) => page.getByRole("list", { name: "割引プラン" }).getByRole("button").first(),
  },
  {
    name: "the hotel's gallery",
    reach: async (page) => {
      await openInApp(page, "/hotel?public_id=30011");
      // Only the start of the name is fixed, so whatever text follows it on the button does not
      // matter.
      await page.getByRole("button", { name: /^写真をすべて見る/ }).click();
    },
    shown: (page) => page.getByRole("dialog", { name: "写真" }).getByRole("img").first(),
  },
  {
    name: "cancellation with its reasons open",
    member: true,
    reach: async (page) => {
      await openCancellation(page);
      // The button's name includes its present choice, so this finds it only while no reason has
      // been chosen.
      await page.getByRole("button", { name: "キャンセル理由 未選択" }).click();
    },
    shown: (page) => page.getByRole("menuitem").first(),
  },
  {
    name: "refine sheet",
    reach: async (page) => {
      await openInApp(page, "/search_result");
      // The first card is awaited so that the sheet opens over a filled list and not over one
      // still loading.
      await resultCards(page).first().waitFor();
      await page.getByRole("button", { name: /しぼりこみ/ }).click();
    },
    shown: (page) => page.getByRole("dialog", { name: "しぼりこみ" }).getByRole("slider").first(),
  },
  {
    name: "sort sheet",
    reach: async (page) => {
      await openInApp(page, "/search_result");
      // As for the refine sheet, the results come first and the sheet opens over them.
      await resultCards(page).first().waitFor();
      await page.getByRole("button", { name: "ならべかえ" }).click();
    },
    shown: (page) => page.getByRole("dialog", { name: "ならべかえ" }).getByRole("radio").first(),
  },
  {
    name: "dates",
    reach: (page) => openInApp(page, "/search_hotel_calender_condition"),
    shown: (page) => page.getByRole("group", { name: "日付" }),
  },
  {
    name: "guests",
    reach: (page) => openInApp(page, "/search_hotel_count_condition"),
    shown: (page) => page.getByRole("button", { name: "検索", exact: true }),
  },
  {
    name: "sign-in chooser",
    reach: (page) => openInApp(page, "/select_type_login"),
    shown: (page) => page.getByRole("button", { name: "メールでログイン・登録" }),
  },
  {
    name: "e-mail sign-in",
    reach: (page) => openInApp(page, "/login"),
    shown: (page) => page.getByRole("button", { name: "ログイン", exact: true }),
  },
  {
    name: "rankings",
    reach: (page) => openInApp(page, "/home/rankingList"),
    // Limited to the main content, so a button elsewhere on the page cannot pass for a loaded
    // ranking.
    shown: (page) => page.getByRole("main").getByRole("button").first(),
  },
  {
    name: "favourites",
    member: true,
    reach: (page) => tab(page, "お気に入り").click(),
    // The pattern fixes only the end of the name, leaving room for the text of each favourite
    // before it.
    shown: (page) => page.getByRole("button", { name: /をお気に入りから削除$/ }).first(),
  },
  {
    name: "reservations",
    member: true,
    reach: (page) => tab(page, "予約確認").click(),
    shown: (page) => bookedList(page).getByRole("listitem").first(),
  },
  {
    name: "vacancy calendar",
    reach: async (page) => {
      await openInApp(page, "/hotel?public_id=30011");
      // The dates of the hotel's plans, none chosen yet.
      await page.getByRole("button", { name: "未指定" }).click();
    },
    // `nth` counts from zero, so this is the sixth button: the wait ends only when the group holds
    // at least six, not when its frame alone is drawn.
    shown: (page) => page.getByRole("group", { name: "日付" }).getByRole("button").nth(5),
  },
  {
    name: "reservation detail",
    member: true,
    reach: async (page) => {
      await tab(page, "予約確認").click();
      await bookedList(page)
        .getByRole("listitem")
        .first()
        .getByRole("button", { name: "予約の詳細" })
        .click();
    },
    // This control belongs to the opened reservation, so waiting for it keeps axe from running on
    // the list that was left.
    shown: (page) => page.getByRole("button", { name: "予約を取り消す" }),
  },
  marketingPopUp("marketing pop-up", "/web/img/samples/popup.svg"),
  marketingPopUp("marketing pop-up whose picture fails", "/web/img/samples/missing.svg"),
  {
    name: "viewing history",
    member: true,
    reach: (page) => openInApp(page, "/myPage/hotel_history"),
    shown: (page) => page.getByRole("main").getByRole("button").first(),
  },
  {
    name: "a service page in the web view",
    reach: async (page) => {
      await openInApp(page, "/myPage/setting");
      await page.getByRole("button", { name: "Miravoとは" }).click();
    },
    // The heading is in the embedded document, which a locator on the page itself does not search;
    // `frameLocator` steps into it.
    shown: (page) => page.frameLocator("iframe").getByRole("heading", { name: "Miravoについて" }),
  },
  {
    name: "settings",
    member: true,
    reach: (page) => openInApp(page, "/myPage/setting"),
    shown: (page) => page.getByRole("button", { name: "パスワード変更" }),
  },
];

/**
 * Every other screen of the route table, opened at its address, or the way a member comes to
 * it where it needs what only that way hands it. `shown` waits for the screen's own content.
 */
interface RouteState {
  /**
   * Used for the title, the default way there, the address check and the coverage test. The last
   * two drop the query, so "/hotel?public_id=30011" stands for "/hotel".
   */
  readonly path: string;
  readonly member?: boolean;
  /**
   * The world seeded before the app opens; without it no seeding is done, even for a member,
   * unlike in `states`.
   */
  readonly scenario?: string;
  /**
   * Replaces opening `path` directly, but must still end there, since the test checks the address
   * afterwards. `request` serves the ways that ask the service for data first.
   */
  readonly reach?: (page: Page, request: APIRequestContext) => Promise<unknown>;
  /**
   * Without it the test relies on the address, the quiet network and the missing spinners alone.
   */
  readonly shown?: (page: Page) => Locator;
}

/** A completion page as the road that did its act opens it: with something handed over. */
const handedOver = (path: string) => (page: Page) => openInApp(page, path, {});

/**
 * A path may stand here twice, once signed out and once with `member`, as their titles then
 * differ. Order carries no meaning: every entry is a test of its own.
 */
const routeStates: readonly RouteState[] = [
  { path: "/tutorial" },
  { path: "/sign_up", shown: (page) => page.getByRole("tabpanel", { name: "会員登録" }) },
  { path: "/sign_up_auth_guide" },
  { path: "/au_sign_up_auth_guide" },
  { path: "/change_email_auth_guide" },
  { path: "/au_login_activity" },
  { path: "/sign_up_mail_activity" },
  { path: "/au_sign_up_mail_activity" },
  { path: "/sign_up_mail_confirm_activity" },
  { path: "/au_sign_up_mail_confirm_activity" },
  {
    path: "/sign_up_confirmation",
    // The confirmation follows from choosing an account that is signing up, so the test goes
    // through the chooser.
    reach: async (page) => {
      await openInApp(page, "/select_type_login");
      await pickGoogleAccount(page, "山本 陽菜");
    },
    // The chosen account's address on the page shows that its data was handed over, not just that
    // the route opened.
    shown: (page) => page.getByText("hina.yamamoto@example.com"),
  },
  { path: "/check_au_email" },
  { path: "/init_password" },
  { path: "/reset_password" },
  { path: "/select_reservation_status" },
  { path: "/search_hotel_destination_condition_from_result" },
  { path: "/search_hotel_count_condition_from_result" },
  { path: "/search_hotel_calender_condition_from_result" },
  { path: "/home/search_hotel_time_sale", shown: (page) => page.getByRole("article").first() },
  {
    path: "/home/search_hotel_time_sale",
    member: true,
    shown: (page) => page.getByRole("article").first(),
  },
  { path: "/home/search_hotel_point_up", shown: (page) => page.getByRole("article").first() },
  {
    path: "/home/search_hotel_point_up",
    member: true,
    shown: (page) => page.getByRole("article").first(),
  },
  { path: "/home/search_hotel_miravo_offer", shown: (page) => page.getByRole("article").first() },
  {
    path: "/home/search_hotel_miravo_offer",
    member: true,
    shown: (page) => page.getByRole("article").first(),
  },
  { path: "/home/search_hotel_secret_plans" },
  {
    path: "/search_hotel_secret_plans_for_deep_link?discountTypeId=7",
    member: true,
  },
  { path: "/home/search_hotel_special" },
  { path: "/search_hotel_special_for_deep_link" },
  {
    path: "/home/rankingDetail",
    // The detail is opened from a ranking in the list, which passes on the one chosen; the address
    // check afterwards waits for the move.
    reach: async (page) => {
      await openInApp(page, "/home/rankingList");
      await page.getByRole("main").getByRole("button").first().click();
    },
  },
  { path: "/home/regionSelect" },
  { path: "/home/selectionList" },
  { path: "/home/selectionDetail" },
  { path: "/hotel?public_id=30011", shown: (page) => page.getByRole("heading").first() },
  { path: "/hotel_review_list" },
  { path: "/hotel_plan_room_count" },
  { path: "/hotel_preference" },
  { path: "/hotel_empty_room_calendar" },
  {
    path: "/hotel_room_detail",
    // The room is asked of the service for `bookingPlan`, and the address is built from that room
    // and the same plan, so the two belong together.
    reach: async (page, request) =>
      openInApp(page, roomDetailPath(await firstRoomOf(request, bookingPlan), bookingPlan)),
    shown: (page) => page.getByRole("tabpanel", { name: "プランの詳細" }),
  },
  { path: "/discount_calendar" },
  { path: "/discount_count" },
  {
    path: "/reservation_form",
    member: true,
    reach: (page, request) => openBookingForm(page, request),
    shown: (page) => page.getByRole("list", { name: "予約の手順" }),
  },
  {
    path: "/coupon_select",
    member: true,
    // The coupon screen is opened from a booking in progress, so the form has to be there first.
    reach: async (page, request) => {
      await openBookingForm(page, request);
      await page.getByRole("button", { name: "クーポンを選択" }).click();
    },
    shown: (page) => page.getByRole("button", { name: "決定" }),
  },
  {
    path: "/reservation_form_confirm",
    member: true,
    // The confirmation needs a filled form that has been submitted. The test stops there: the
    // button in `shown` is waited for but not pressed.
    reach: async (page, request) => {
      await bookingPaidBy(page, request, "local");
      await submitBooking(page);
    },
    shown: (page) => page.getByRole("button", { name: "予約を完了" }),
  },
  { path: "/reservation_form_finish", reach: handedOver("/reservation_form_finish") },
  { path: "/au_pay_activator" },
  { path: "/reservation_cancel", member: true },
  { path: "/reservation/stayed", member: true, scenario: "reservations" },
  { path: "/reservation/canceled", member: true, scenario: "reservations" },
  { path: "/review_score_form", member: true, scenario: "stay-to-review", reach: openReview },
  {
    path: "/review_message_form",
    member: true,
    scenario: "stay-to-review",
    // `openReview` alone lands on the score form, as the entry before this one shows; answering
    // its cards leads on to the message form.
    reach: async (page) => {
      await openReview(page);
      await answerCards(page, 1, 4);
    },
  },
  { path: "/review_complete", member: true, reach: handedOver("/review_complete") },
  { path: "/myPage", member: true, shown: (page) => page.getByRole("button", { name: /会員ID/ }) },
  { path: "/myPage/pointCoupon", member: true, scenario: "point-coupon" },
  { path: "/registerCoupon", member: true },
  { path: "/registration_info", member: true },
  { path: "/edit_profile", member: true },
  { path: "/change_email", member: true },
  {
    path: "/completed_changing_mail",
    member: true,
    reach: handedOver("/completed_changing_mail"),
  },
  { path: "/withdrawal", member: true },
  { path: "/finish_withdrawal", member: true, reach: handedOver("/finish_withdrawal") },
  { path: "/accountAssociate", member: true },
  { path: "/component" },
  { path: "/component/accept_button" },
  { path: "/component/circle_image" },
  { path: "/component/dialog" },
  { path: "/component/framed_text_field" },
  { path: "/component/image_select_dialog" },
  { path: "/component/image_view" },
  { path: "/component/pagination_list" },
  { path: "/component/ripple_effect" },
  { path: "/component/shimmer_effect" },
  { path: "/component/read_more_text" },
  { path: "/component/popup" },
  { path: "/multiple_select_demo" },
  { path: "/empty_state" },
  { path: "/debug" },
  { path: "/debug/kits" },
  { path: "/design_catalogue" },
];

/** Routes the states above reach by the way a user comes to them, or that only pass through. */
const reachedAbove = [
  "/",
  "/splash",
  "/onboarding",
  "/blank",
  "/common_web_view",
  "/home",
  "/favorite",
  "/login",
  "/select_type_login",
  "/search_result",
  "/search_hotel_destination_condition",
  "/search_hotel_count_condition",
  "/search_hotel_calender_condition",
  "/home/rankingList",
  "/reservation/booking",
  "/reservation_detail",
  "/myPage/hotel_history",
  "/myPage/setting",
];

/**
 * The focus is inside the page on top, in a dialog over it, or on the main content of the
 * screen of tabs that shows the page.
 */
const focusIsInTopPage = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused this is the body, which is neither inside the page, nor in a dialog,
    // nor a MAIN element, so the result is false.
    const focused = document.activeElement;
    // Pages lying under another one carry `data-covered`, so the selector passes over them and
    // finds the one on top.
    const top = document.querySelector("[data-page-path]:not([data-covered])");
    if (focused === null || top === null) return false;
    return (
      top.contains(focused) ||
      focused.closest("[data-modal-kind]") !== null ||
      (focused.tagName === "MAIN" && focused.contains(top))
    );
  });

/** Every path the route declarations give, from their source. */
function declaredPaths(): string[] {
  // Relative to the working directory, so the tests have to be started from the project's root.
  const root = "src";
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // Goes by file name: "home_routes.tsx" and "route.ts" are read, "routes.test.ts" is not.
      // Declarations kept in a file with another ending stay out of the coverage test.
      if (entry.isDirectory()) walk(path);
      else if (/routes?\.tsx?$/.test(entry.name) && !entry.name.includes(".test."))
        files.push(path);
    }
  };
  walk(root);
  // Reads the source as text: `path: "/hotel"` gives "/hotel". Only a double-quoted literal
  // beginning with a slash is picked up, so a route must be written that way to be counted.
  return files.flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(/\bpath: "(\/[^"]*)"/g)].map((match) => match[1] ?? ""),
  );
}

test("the axe states cover every route of the route table", () => {
  // Queries are cut off because the declarations have none:
  // "/search_hotel_secret_plans_for_deep_link?discountTypeId=7" has to match its bare path.
  const covered = new Set([
    ...reachedAbove,
    ...routeStates.map((state) => state.path.split("?")[0]),
  ]);
  const declared = declaredPaths();
  // Guards the check below: if the scan found no files or the pattern stopped matching, the list
  // of uncovered paths would be empty and the test would pass for nothing.
  expect(declared.length).toBeGreaterThan(50);
  // Comparing with an empty array makes a failure print the very paths that lack an entry.
  expect(declared.filter((path) => !covered.has(path))).toEqual([]);
});

for (const state of routeStates) {
  test(`axe finds nothing at ${state.path}${state.member ? " (signed in)" : ""}`, async ({
    page,
    openApp,
    signIn,
    useScenario: seedWorld,
    request,
  }) => {
    // Seeded before the app opens, so that its first requests already meet this world.
    if (state.scenario !== undefined) await seedWorld(state.scenario);
    await openApp();
    if (state.member) await signIn();
    // An entry without `reach` opens `state.path` with its query, while the address check below
    // ignores the query.
    await (state.reach ?? ((p: Page) => openInApp(p, state.path)))(page, request);
    // The path must be followed by a query or the end, and must not itself lie in the query:
    // "/hotel" accepts "/hotel?public_id=30011" but not "/hotel_review_list". A screen that sends
    // the user elsewhere fails here instead of having the wrong page checked. The assertion
    // retries, so it also waits for a navigation under way.
    await expect(page).toHaveURL(new RegExp(`^[^?]*${state.path.split("?")[0]}(\\?|$)`));
    if (state.shown !== undefined) await expect(state.shown(page)).toBeVisible();
    // Axe looks at the page as it is at one moment, so late data has to be in before it runs. The
    // spinner checks come after this because a count of zero would also hold before a spinner had
    // appeared.
    await page.waitForLoadState("networkidle");
    await expect(page.locator("[data-modal-kind='progress']")).toHaveCount(0);
    // The screen itself, not the spinner of its code still on its way.
    await expect(page.getByRole("region", { name: "画面を読み込み中" })).toHaveCount(0);
    await expectNoAxeViolations(page);
    // The page that came has the focus (its title, or a field it focuses), for a screen reader.
    await expect.poll(() => focusIsInTopPage(page)).toBe(true);
  });
}

for (const state of states) {
  test(`axe finds nothing on ${state.name}${state.member ? " (signed in)" : ""}`, async ({
    page,
    openApp,
    signIn,
    useScenario: seedWorld,
    webOrigin,
  }) => {
    // Every member state gets this world, whether or not it is about reservations; it must be in
    // place before the app loads anything.
    if (state.member) await seedWorld("reservations");
    await openApp();
    if (state.member) await signIn();
    await state.reach(page, webOrigin);
    // Nothing else is awaited in this loop, neither a quiet network nor a spinner's end, so the
    // choice of `shown` decides what axe gets to see.
    await expect(state.shown(page)).toBeVisible();
    await expectNoAxeViolations(page);
  });
}

/** Tabbed screens: each tab, and a control that only its own panel holds. */
const tabbedScreens = [
  {
    name: "sign-in and sign-up",
    path: "/login",
    tabs: ["ログイン", "会員登録"],
    // Each of the two panels has a mail field of this name. If the hidden panel stayed exposed,
    // the count would be 2 and the test would fail.
    twin: (page: Page) => page.getByRole("textbox", { name: "メール", exact: true }),
  },
  {
    name: "home",
    path: "/home",
    tabs: ["おすすめ", "割引プラン", "テーマ"],
    twin: null,
  },
] as const;

for (const screen of tabbedScreens) {
  test(`only the shown tab panel of ${screen.name} is exposed`, async ({ page, openApp }) => {
    await openApp();
    // openApp ends at home: a second home pushed over it is no road a user takes.
    if (new URL(page.url()).pathname !== screen.path) await openInApp(page, screen.path);
    // A string is compared with the whole address, resolved against the base URL, so a leftover
    // query would fail here.
    await expect(page).toHaveURL(screen.path);
    for (const label of screen.tabs) {
      // The first label is usually the tab already shown, so the loop covers the panel at rest as
      // well as each change.
      await page.getByRole("tab", { name: label, exact: true }).click();
      // `getByRole` leaves out elements hidden from the accessibility tree. A panel may therefore
      // stay in the DOM when its tab is left, but one that assistive technology can still reach
      // makes the count 2.
      await expect(page.getByRole("tabpanel")).toHaveCount(1);
      // The count alone would also hold if the old panel had stayed, so the remaining one must
      // bear the clicked tab's name.
      await expect(page.getByRole("tabpanel", { name: label })).toBeVisible();
      if (screen.twin !== null) await expect(screen.twin(page)).toHaveCount(1);
    }
  });
}
