/*
 * Walks the members-only plans page as a guest and as a member: the invitation and sign-in, the
 * four kind tabs, the area filter they share, a failed list, kept scroll places and sideways
 * swipes. Most tests sign in, open the page through the home category tab and then judge it by the
 * selected tab and the cards in the tab panel. Analytics calls are read back from the local kit,
 * since some steps must be counted and others must not.
 */
import type { Page } from "@playwright/test";
import { prefectureFixtures } from "../local-service/fixtures/hotel_areas";
import { expect, test } from "./fixtures";
import { kitCalls } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import { pullDown } from "./support/pull_down";
import { queueFault } from "./support/stand_in_service";
import { swipeToNext, swipeToPrevious } from "./support/swipe";
import { expectTabsKeepTheirScroll } from "./support/tab_scroll";

/** The brand's orange and the grey notes on black fall short of AA contrast. */
const expectAccessible = (page: Page) => expectNoAxeViolations(page);

/** The analytics calls the local kit recorded, as "method arg". */
const analytics = (page: Page) =>
  page.evaluate(() =>
    (window.__miravoKits?.calls("analytics") ?? []).map((call) =>
      [call.method, ...call.args.filter((arg) => typeof arg === "string")].join(" "),
    ),
  );

const kindTabs = (page: Page) =>
  page.getByRole("tablist", { name: "会員限定プランの種類" }).getByRole("tab");
/**
 * A match on part of the text is enough, as none of the four labels is contained in another.
 */
const kindTab = (page: Page, name: string) => kindTabs(page).filter({ hasText: name });
/**
 * The prefecture names of region 5, taken from the service's own fixtures, to check the area line
 * on the cards against.
 */
const kinki = prefectureFixtures.filter((p) => p.regionId === 5).map((p) => p.name);
const cards = (page: Page) => page.getByRole("tabpanel").getByRole("article");

/**
 * Expects the home screen to be showing; it returns once the address has changed, which may be
 * before the cards are there.
 */
async function openMembersOnly(page: Page): Promise<void> {
  await page
    .getByRole("tablist", { name: "ホームのカテゴリー" })
    .getByRole("tab", { name: "割引プラン" })
    .click();
  await page.getByRole("button", { name: /会員限定プラン/ }).click();
  await expect(page).toHaveURL("/home/search_hotel_secret_plans");
}

test("a guest is invited to sign in, and signing in there shows the four tabs", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openMembersOnly(page);
  await expect(page.getByRole("heading", { name: "会員限定プランのある宿" })).toBeVisible();
  for (const label of ["Miravo会員限定プラン", "au ID会員限定プラン", "Dudirパス会員限定プラン"]) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await page.screenshot({ path: "/tmp/members-invitation.png" });
  await expectAccessible(page);
  const invited = await analytics(page);
  // The event must be followed at once by its screen view. If the event is missing, indexOf gives
  // -1, the slice from -1 to 1 cannot hold both calls, and the comparison fails.
  const induction = invited.indexOf("logEvent induction_signup");
  expect(invited.slice(induction, induction + 2)).toEqual([
    "logEvent induction_signup",
    "logScreenView /induction_signup",
  ]);

  await page.getByRole("button", { name: "ログイン・会員登録" }).click();
  await expect(page).toHaveURL("/select_type_login");
  await page.getByRole("button", { name: "メールでログイン・登録" }).click();
  // The sign-up tab beside it has fields of the same names.
  const form = page.getByRole("tabpanel", { name: "ログイン" });
  await form.getByLabel("メール", { exact: true }).fill("hanako.sato@example.jp");
  await form.getByLabel("パスワード", { exact: true }).fill("Hanako-2023");
  await form.getByRole("button", { name: "ログイン", exact: true }).click();
  const done = page.getByRole("dialog", { name: "ログインしました" });
  await done.getByRole("button", { name: "閉じる" }).click();

  // Signing in leads back to the page the invitation stood on, not to home.
  await expect(page).toHaveURL("/home/search_hotel_secret_plans");
  await expect(kindTabs(page)).toHaveText([
    "すべて",
    "Miravo会員限定",
    "au ID会員限定",
    "Dudirパス会員限定",
  ]);
  await expect(kindTab(page, "すべて")).toHaveAttribute("aria-selected", "true");
  await expect(cards(page).first()).toBeVisible();
  await expect(cards(page).first().getByText("Miravo会員限定プラン")).toBeVisible();
  await page.screenshot({ path: "/tmp/members-tabs.png" });
  await expectAccessible(page);
  // Tapping the pass holders' tab is counted; the other tabs are not.
  await kindTab(page, "au ID会員限定").click();
  // The au ID tab is tapped first so that the count below, exactly one event, also shows that tab
  // logged none.
  await kindTab(page, "Dudirパス会員限定").click();
  await expect(kindTab(page, "Dudirパス会員限定")).toHaveAttribute("aria-selected", "true");
  await expect
    .poll(async () => (await analytics(page)).filter((call) => call === "logEvent smartpass"))
    .toEqual(["logEvent smartpass"]);

  // Signed out on the same page, the invitation stands there again.
  await page.evaluate(() => window.__miravoSession?.signOut());
  // The sign-out is made from outside the page's own controls, so the page has to follow the
  // session by itself; the address stays the same.
  await expect(page.getByRole("button", { name: "ログイン・会員登録" })).toBeVisible();
  await expect(kindTabs(page)).toHaveCount(0);
  await expect(page).toHaveURL("/home/search_hotel_secret_plans");
});

test("the pass link opens its tab, and an area chosen in one tab narrows every tab", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn(100002);
  // A full page load, so the session has to be restored before the tab can show its cards.
  await page.goto("/search_hotel_secret_plans_for_deep_link?discountTypeId=7");
  await expect(kindTab(page, "Dudirパス会員限定")).toHaveAttribute("aria-selected", "true");
  await expect(cards(page).first()).toBeVisible();
  await expect(
    cards(page).first().getByText("Dudirパス会員限定プラン", { exact: true }),
  ).toBeVisible();

  const actions = await kitCalls(
    page,
    "marketing_bridge",
    "jp.miravo.bridge.MiravoEvergageApi.trackAction",
  );
  // Flattened to a plain list of values, so that the filter finds the action at whatever depth it
  // sat. One match means the link's visit was tracked once, not twice.
  expect(actions.flat(2).filter((action) => action === "members_only")).toEqual(["members_only"]);

  // Waits for a first card before counting, because count() does not wait and would give 0 on a
  // list still loading.
  const shownCount = async (name: string) => {
    await kindTab(page, name).click();
    await expect(cards(page).first()).toBeVisible();
    return cards(page).count();
  };
  const memberOnlyEverywhere = await shownCount("Miravo会員限定");
  // Counted last so that this tab stays selected: the area is chosen here, and the narrowed count
  // below is compared with this number.
  const everywhere = await shownCount("すべて");
  await page.getByRole("button", { name: /^エリア（\d+件）$/ }).click();
  const sheet = page.getByRole("dialog", { name: "エリアを選択" });
  await sheet.getByRole("button", { name: /^近畿\(\d+\)$/ }).click();
  await sheet.getByRole("button", { name: /^該当施設\d+件検索$/ }).click();
  // The chosen area's name in the panel is the sign that the filter has been applied; counting
  // earlier could still count the full list.
  await expect(page.getByRole("tabpanel").getByText("近畿", { exact: true })).toBeVisible();
  expect(await cards(page).count()).toBeLessThan(everywhere);
  await page.screenshot({ path: "/tmp/members-area.png" });

  // The count stands right after the bracket in the name, so a pill for 12 is not matched by one
  // showing 112.
  const pill = (count: number) => page.getByRole("button", { name: `エリア（${count}件）` });
  await expect(pill(await cards(page).count())).toBeVisible();

  // The other tabs show the same area's hotels only, and the pill counts the tab's own.
  const memberOnlyInKinki = await shownCount("Miravo会員限定");
  // The area was chosen in the other tab, so a smaller count here shows that the choice is shared.
  expect(memberOnlyInKinki).toBeLessThan(memberOnlyEverywhere);
  await expect(pill(memberOnlyInKinki)).toBeVisible();
  await expect(page.getByRole("tabpanel").getByText("近畿", { exact: true })).toBeVisible();
  // The cards' area lines are the paragraphs with " / " in them, and they start with the
  // prefecture's name.
  const areas = await cards(page).locator("p").filter({ hasText: " / " }).allTextContents();
  // every() is true for an empty list, so without this the next check would pass with no area line
  // found.
  expect(areas.length).toBeGreaterThan(0);
  expect(areas.every((area) => kinki.some((name) => area.startsWith(name)))).toBe(true);
  await expectAccessible(page);
});

test("a tab whose list failed is pulled down to ask again", async ({ page, openApp, signIn }) => {
  await openApp();
  await signIn();
  // Queued after the sign-in and before the page opens, with a count of 1: the page's first list
  // request takes the fault, and the one made by the pull is answered.
  await queueFault(page.request, {
    kind: "maintenance",
    path: "/hotel/hotels/discounts",
    count: 1,
  });
  await openMembersOnly(page);
  await expect(kindTab(page, "すべて")).toHaveAttribute("aria-selected", "true");
  // The loading layer has to be gone first; otherwise the absence of cards could just mean that
  // the list was still on its way.
  await expect(page.getByTestId("overlay-loading-layer")).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await pullDown(page.getByRole("tabpanel"));
  await expect(cards(page).first()).toBeVisible();
});

test("each kind tab keeps its own place in the list", async ({ page, openApp, signIn }) => {
  await openApp();
  await signIn(100002);
  await openMembersOnly(page);
  // Both tabs need enough cards to scroll, so the member is the one the other multi-tab tests use.
  await expectTabsKeepTheirScroll(page, kindTab(page, "すべて"), kindTab(page, "Miravo会員限定"));
});

test("a sideways swipe shows the next kind and back, in step with the tabs, and logs nothing", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn(100002);
  await openMembersOnly(page);
  await expect(cards(page).first()).toBeVisible();
  // On the first tab a swipe back stays on the screen.
  await swipeToPrevious(page);
  // There is no kind before the first, so the swipe must neither change the tab nor leave the page
  // as a back gesture would.
  await expect(kindTab(page, "すべて")).toHaveAttribute("aria-selected", "true");
  await expect(page).toHaveURL("/home/search_hotel_secret_plans");

  await swipeToNext(page);
  await expect(kindTab(page, "Miravo会員限定")).toHaveAttribute("aria-selected", "true");
  // A ratio of 1 asks for the whole label on screen, so a panel stopped halfway through the swipe
  // does not pass.
  await expect(cards(page).first().getByText("Miravo会員限定プラン")).toBeInViewport({ ratio: 1 });
  for (const next of ["au ID会員限定", "Dudirパス会員限定"]) {
    await swipeToNext(page);
    await expect(kindTab(page, next)).toHaveAttribute("aria-selected", "true");
    await expect(cards(page).first()).toBeInViewport({ ratio: 1 });
  }
  await expect(
    cards(page).first().getByText("Dudirパス会員限定プラン", { exact: true }),
  ).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: "/tmp/members-swiped.png" });
  await swipeToPrevious(page);
  // One step back from the last tab is the third, not the first: swipes move by one kind in both
  // directions.
  await expect(kindTab(page, "au ID会員限定")).toHaveAttribute("aria-selected", "true");
  await expect(page).toHaveURL("/home/search_hotel_secret_plans");
  // Only a tap on the pass holders' tab is counted.
  expect((await analytics(page)).filter((call) => call === "logEvent smartpass")).toEqual([]);
});
