/*
 * Exercises the campaign lists reached from home's discount tab: the time sale, the member offer
 * and the point-up list. Each test opens the app afresh and enters through openCampaign; two of
 * them go on through dateTheTimeSale to see the list with dates. The rest of the checks concern
 * the region tabs, whose labels carry hotel counts that the lists must agree with, and the way
 * taps, swipes and pulls move or reload the pages.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { kitCalls } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import { nextDay } from "./support/calendar_days";
import { pullDown } from "./support/pull_down";
import { swipeToNext, swipeToPrevious } from "./support/swipe";
import { expectTabsKeepTheirScroll } from "./support/tab_scroll";

const expectAccessible = (page: Page) => expectNoAxeViolations(page);

const homeTab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "ホームのカテゴリー" }).getByRole("tab", { name });
/**
 * Labels look like "関東 (10)", so tests find a tab by its text and can hold the number in brackets
 * against the cards listed.
 */
const regionTabs = (page: Page) => page.getByRole("tablist", { name: "エリア" }).getByRole("tab");

/**
 * Needs home on screen, because the campaign buttons are pressed after switching to its discount
 * category.
 */
async function openCampaign(page: Page, name: RegExp): Promise<void> {
  await homeTab(page, "割引プラン").click();
  await page.getByRole("button", { name }).click();
}

test("the time sale opens on the nationwide tab with prices from, by region", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openCampaign(page, /タイムセール/);
  await expect(page).toHaveURL("/home/search_hotel_time_sale");
  const tabs = regionTabs(page);
  await expect(tabs.first()).toBeVisible();
  const texts = await tabs.allTextContents();
  const middle = texts.findIndex((text) => text.startsWith("全国"));
  // With an even number of tabs the nationwide one takes the left of the two middle places: index
  // 4 of ten, and also index 4 of nine.
  expect(middle).toBe(Math.floor((texts.length - 1) / 2));
  // The most hotels right of the nationwide tab, the next left of it, and so on outwards.
  expect(texts.slice(middle - 2, middle + 3)).toEqual([
    "九州・沖縄 (3)",
    "中部 (7)",
    "全国 (27)",
    "関東 (10)",
    "近畿 (7)",
  ]);
  await expect(tabs.nth(middle)).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("button", { name: "宿泊日 未指定 − 未指定" })).toBeVisible();
  await expect(page.getByRole("button", { name: "人数 2名1室" })).toBeVisible();
  const card = page.getByRole("article").first();
  await expect(card).toBeVisible();
  // The trailing "~" marks a price "from", shown while no dates are chosen; the dated list further
  // down must have none.
  await expect(card.getByText(/^¥[\d,]+~$/).first()).toBeVisible();
  await expect(card.getByRole("button", { name: "施設詳細" })).toBeVisible();
  await expect(card.getByRole("button", { name: "宿泊日を指定" })).toBeVisible();
  await page.screenshot({ path: "/tmp/campaigns-time-sale.png" });
  await expectAccessible(page);
});

test("the member offer invites a guest to sign in", async ({ page, openApp }) => {
  await openApp();
  await openCampaign(page, /Miravo Offer/);
  await expect(page).toHaveURL("/home/search_hotel_miravo_offer");
  const card = page.getByRole("article").first();
  await expect(card.getByText("Miravo会員限定の特別価格")).toBeVisible();
  await expect(card.getByRole("button", { name: "ログイン・会員登録" })).toBeVisible();
  await page.screenshot({ path: "/tmp/campaigns-offer.png" });
});

test("the member offer shows a signed-in member the struck price and the member's price", async ({
  page,
  openApp,
  signIn,
}) => {
  await openApp();
  await signIn();
  await openCampaign(page, /Miravo Offer/);
  const card = page.getByRole("article").first();
  await expect(card.getByText("2名1室")).toBeVisible();
  const regular = await card.locator("s").textContent();
  // The struck price has the same form as the member's, so the last match on the card is taken to
  // get the member's price.
  const member = await card
    .getByText(/^¥[\d,]+~$/)
    .last()
    .textContent();
  expect(regular).toMatch(/^¥[\d,]+~$/);
  // Drops everything but the digits, so "¥12,300~" becomes 12300 and the two prices compare as
  // numbers.
  const yen = (text: string | null) => Number(text?.replace(/[^\d]/g, ""));
  expect(yen(member)).toBeLessThan(yen(regular));
  await expect(page.getByText("Miravo会員限定の特別価格")).toHaveCount(0);
  await expect(card.getByRole("button", { name: "宿泊日を指定" })).toBeVisible();
  await page.screenshot({ path: "/tmp/campaigns-offer-member.png" });
});

/**
 * Each recorded call is a list of arguments, and an argument may itself be a list. Flattening two
 * levels brings the action names to the top, and the filter leaves one entry for every time
 * "point_up" was sent.
 */
const pointUpActions = async (page: Page) =>
  (await kitCalls(page, "marketing_bridge", "jp.miravo.bridge.MiravoEvergageApi.trackAction"))
    .flat(2)
    .filter((action) => action === "point_up");

test("the point-up list shows its rate pills and sends its marketing action once", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openCampaign(page, /ポイント還元率アップ中/);
  await expect(page).toHaveURL("/home/search_hotel_point_up");
  const card = page.getByRole("article").first();
  await expect(card.getByText(/^ポイント[\d.]+%$/)).toBeVisible();
  await expect(card.getByText("宿泊日指定後に表示されます")).toBeVisible();
  await expect(card.getByRole("button", { name: "宿泊日を指定" })).toBeVisible();
  await expect(regionTabs(page).filter({ hasText: /^全国/ })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await page.screenshot({ path: "/tmp/campaigns-point-up.png" });
  await expectAccessible(page);
  // Loading, then the data: the screen rendered several times, the action went once.
  expect(await pointUpActions(page)).toEqual(["point_up"]);
});

/** The time sale, then two nights from the next 8 August chosen through its header's dates. */
async function dateTheTimeSale(page: Page): Promise<void> {
  await openCampaign(page, /タイムセール/);
  // Waits for the undated list before touching the header, so the cards seen after the search
  // belong to a list that had already loaded once.
  await expect(page.getByRole("article").first()).toBeVisible();
  await page.getByRole("button", { name: /^宿泊日 / }).click();
  await expect(page).toHaveURL("/discount_calendar");
  // The date is worked out at run time, so the test does not expire when a given August has
  // passed.
  const checkin = nextDay(8, 8);
  await page.getByRole("button", { name: checkin.label }).click();
  // Only the day at the end of the label is replaced: "8月8日" becomes "8月10日", two nights later,
  // with whatever stands before it unchanged.
  await page.getByRole("button", { name: checkin.label.replace(/8日$/, "10日") }).click();
  await page.getByRole("button", { name: "検索" }).click();
}

test("dates chosen through the header reload the time sale with exact prices", async ({
  page,
  openApp,
}) => {
  await openApp();
  await dateTheTimeSale(page);
  await expect(page).toHaveURL("/home/search_hotel_time_sale");
  await expect(page.getByRole("button", { name: /^宿泊日 8月8日 − 8月10日/ })).toBeVisible();
  const tabs = regionTabs(page);
  await expect(tabs.filter({ hasText: /^全国/ })).toHaveAttribute("aria-selected", "true");
  const card = page.getByRole("article").first();
  await expect(card.getByRole("button", { name: "プランをみる" })).toBeVisible();
  await expect(card.getByText(/^¥[\d,]+$/).first()).toBeVisible();
  // Searched over the whole page and not just the first card, so a single leftover "from" price
  // fails the test.
  await expect(page.getByText(/^¥[\d,]+~$/)).toHaveCount(0);
  await page.screenshot({ path: "/tmp/campaigns-time-sale-dated.png" });
});

test("a time-sale card's plan opens on its hotel as the recommended row, at the card's prices", async ({
  page,
  openApp,
}) => {
  await openApp();
  await dateTheTimeSale(page);
  const card = page.getByRole("article").first();
  await expect(card.getByRole("button", { name: "プランをみる" })).toBeVisible();
  // Both prices are read before the tap, because the card is gone once the hotel page has opened.
  const regular = await card.locator("s").textContent();
  const sale = await card
    .getByText(/^¥[\d,]+$/)
    .last()
    .textContent();
  await card.getByRole("button", { name: "プランをみる" }).click();
  await expect(page).toHaveURL(/\/hotel\?public_id=\d+&plan_id=\d+&room_id=\d+/);
  const landed = page
    .getByRole("region", { name: "部屋・プラン" })
    .getByRole("article")
    .filter({ hasText: "おすすめ" });
  await expect(landed).toHaveCount(1);
  // The row must show the two texts directly after one another, struck price first, exactly as
  // they were written on the card.
  await expect(landed).toContainText(`${regular}${sale}`);
  await page.screenshot({ path: "/tmp/campaigns-time-sale-landing.png" });
  // Scrolled to the row, the bar's own date button shows.
  await expect(page.getByRole("button", { name: /^日程 \d+月\d+日 ~\d+月\d+日$/ })).toBeVisible();
  await expectAccessible(page);
});

test("the guest screen opened from the header closes back on the list", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openCampaign(page, /Miravo Offer/);
  await page.getByRole("button", { name: "人数 2名1室" }).click();
  await expect(page).toHaveURL("/discount_count");
  await page.getByRole("button", { name: "おとなを増やす" }).click();
  await page.getByRole("button", { name: "検索" }).click();
  await expect(page).toHaveURL("/home/search_hotel_miravo_offer");
  // One tap on the increase button turns two adults into three, and the header shows it only if
  // the choice travelled back with the search.
  await expect(page.getByRole("button", { name: "人数 3名1室" })).toBeVisible();
});

test("pulling down an empty region tab asks the server again", async ({ page, openApp }) => {
  const asked: string[] = [];
  // Listening starts before the app opens, so the first load is counted too. A request without
  // region_id is noted as an empty string, which is how the nationwide tab appears in the list.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/hotels/discounts"))
      asked.push(url.searchParams.get("region_id") ?? "");
  });
  await openApp();
  await openCampaign(page, /タイムセール/);
  // Found by its count of zero, not by region name, so the test relies on at least one region
  // having no hotels.
  const empty = regionTabs(page)
    .filter({ hasText: /\(0\)$/ })
    .first();
  await empty.click();
  await expect(
    page.getByRole("tabpanel").getByText("このエリアで販売中の施設はありません。"),
  ).toBeVisible();
  // The pages slide to the tab: pulled once they have come to rest there.
  await expect
    .poll(() =>
      page
        .getByRole("tabpanel")
        .evaluate((panel) => Math.round(panel.getBoundingClientRect().left)),
    )
    .toBe(0);
  // Only the tabs shown so far have loaded: the nationwide one, then this one.
  expect(asked).toHaveLength(2);
  const region = asked[1];
  // An empty value would mean the second request was nationwide again, and the final comparison
  // could not tell the tabs apart.
  expect(region).not.toBe("");
  await pullDown(page.getByRole("tabpanel"));
  // The third request must name the same region as the second: the pull reloads the tab on screen
  // and leaves the nationwide one alone.
  await expect.poll(() => asked).toEqual(["", region, region]);
  await page.screenshot({ path: "/tmp/campaigns-empty.png" });
});

test("each region tab keeps its own place in the list", async ({ page, openApp }) => {
  await openApp();
  await openCampaign(page, /タイムセール/);
  await expectTabsKeepTheirScroll(
    page,
    regionTabs(page).filter({ hasText: "全国" }),
    regionTabs(page).filter({ hasText: "関東" }),
  );
});

test("a sideways swipe shows the next region's list and back, in step with the tabs", async ({
  page,
  openApp,
}) => {
  await openApp();
  await openCampaign(page, /タイムセール/);
  const nationwide = regionTabs(page).filter({ hasText: "全国" });
  await expect(nationwide).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tabpanel").getByRole("article").first()).toBeVisible();

  await swipeToNext(page);
  const kanto = regionTabs(page).filter({ hasText: "関東 (10)" });
  await expect(kanto).toHaveAttribute("aria-selected", "true");
  // Ten cards, the number in the tab's label, show that the panel now holds this region's list and
  // not the nationwide one.
  await expect(page.getByRole("tabpanel").getByRole("article")).toHaveCount(10);
  // A ratio of 1 asks for the whole card inside the viewport, which a page still sliding in would
  // not satisfy.
  await expect(page.getByRole("tabpanel").getByRole("article").first()).toBeInViewport({
    ratio: 1,
  });
  await page.screenshot({ path: "/tmp/campaigns-swiped.png" });

  await swipeToPrevious(page);
  // Back on 全国, its page at rest, before the next swipe: a swipe while the pages still slide is
  // not taken.
  await expect(nationwide).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tabpanel").getByRole("article").first()).toBeInViewport({
    ratio: 1,
  });
  // From the middle tab the previous page is 中部, the neighbour on the left, so the two swipes back
  // cross the starting point instead of just undoing the first swipe.
  await swipeToPrevious(page);
  await expect(regionTabs(page).filter({ hasText: "中部 (7)" })).toHaveAttribute(
    "aria-selected",
    "true",
  );
  await expect(page.getByRole("tabpanel").getByRole("article")).toHaveCount(7);
  await expect(page).toHaveURL("/home/search_hotel_time_sale");
  // A tap still moves the pages.
  await kanto.click();
  await expect(page.getByRole("tabpanel").getByRole("article").first()).toBeInViewport({
    ratio: 1,
  });
});
