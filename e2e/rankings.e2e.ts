/*
 * Walks the rankings from the home's theme tab: the list, an edited ranking, the monthly ranking
 * by region, and pushes that lead to either screen. The small helpers hold the locators and read
 * what the page shows, such as scroll position, bar colour and badge pictures, while calls to the
 * native side are read back through kitCalls. The first two tests reach their screens by
 * openRankingList, which needs the app already open on its home. Each test opens the app for
 * itself.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { kitCalls } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";

/** axe over the whole page, the tab bar included (its designed grey is the one exception). */
const expectAccessible = (page: Page) => expectNoAxeViolations(page);

const homeTab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "ホームのカテゴリー" }).getByRole("tab", { name });
const rankedHotels = (page: Page) => page.getByRole("list", { name: "ランキング", exact: true });
const scroller = (page: Page) => page.getByRole("main");
/**
 * Flattens the recorded arguments by two levels and keeps only the rankings action, so other
 * tracked actions do not disturb the comparison. One entry in the result means one send.
 */
const actions = async (page: Page) =>
  (await kitCalls(page, "marketing_bridge", "jp.miravo.bridge.MiravoEvergageApi.trackAction"))
    .flat(2)
    .filter((action) => action === "rankings");

/**
 * Sets the offset, then waits until the page reports exactly that offset. The page must be tall
 * enough to reach it: the browser clamps a larger value, and the poll would then time out.
 */
async function scrollTo(page: Page, top: number): Promise<void> {
  await scroller(page).evaluate((element, y) => element.scrollTo({ top: y }), top);
  await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(top);
}

/**
 * The share button singles out the right banner, since evaluate fails when several match. The
 * colour comes back as the browser writes it: rgba() while partly transparent, plain rgb() once
 * opaque.
 */
const barColour = (page: Page) =>
  page
    .getByRole("banner")
    .filter({ has: page.getByRole("button", { name: "シェア" }) })
    .evaluate((bar) => getComputedStyle(bar).backgroundColor);

async function openRankingList(page: Page): Promise<void> {
  await homeTab(page, "テーマ").click();
  await page
    .getByRole("tabpanel", { name: "テーマ" })
    .getByRole("button", { name: "ランキング" })
    .click();
  await expect(page).toHaveURL("/home/rankingList");
  await expect(page.getByRole("heading", { name: "人気宿ランキング" })).toBeVisible();
}

/** The badge picture of each ranked hotel's card, in the list's order ("" for none). */
const badges = (cards: Locator) =>
  cards.evaluateAll((items) =>
    items.map((item) => {
      // The alt text ends with the rank sign, which tells the badge from the card's other
      // pictures.
      const badge = item.querySelector<HTMLImageElement>('img[alt$="位"]');
      if (!badge) return "";
      // Small drawings come inlined as data addresses; the drawing's <title> names its file.
      const inline = /^data:image\/svg\+xml(;base64)?,(.*)$/s.exec(badge.src);
      // The first capture group says how the inlined drawing is encoded: base64 goes through atob,
      // anything else is percent-decoded. A picture with an ordinary address leaves the body
      // empty, so its name comes from the address instead.
      const body = inline
        ? inline[1]
          ? atob(inline[2] ?? "")
          : decodeURIComponent(inline[2] ?? "")
        : "";
      // The drawing's title wins and the address is the fallback. A badge with alt 1位 and title
      // icon_best1 gives "1位 icon_best1"; if neither source has a name, the text ends in
      // "undefined" and the comparison fails.
      const file = /<title>([^<]*)<\/title>/.exec(body)?.[1] ?? /icon_best\d+/.exec(badge.src)?.[0];
      return `${badge.alt} ${file}`;
    }),
  );

test("the ranking list leads to an edited ranking: rank order, badges, the fading bar, share", async ({
  page,
  openApp,
  webOrigin,
}) => {
  await openApp();
  await openRankingList(page);
  await expect(page.getByRole("button", { name: "月間ランキング" })).toBeVisible();
  // The monthly card, then the first five of the six overall rankings.
  await expect(page.getByRole("main").getByRole("button")).toHaveCount(6);
  await page.screenshot({ path: "test-results/rankings_list.png", fullPage: true });
  await expectAccessible(page);
  // Exactly one action by now; the same check at the end of the test shows that coming back does
  // not add a second.
  expect(await actions(page)).toEqual(["rankings"]);

  await page.getByRole("button", { name: "2025年 人気宿ランキング" }).click();
  await expect(page).toHaveURL(/\/home\/rankingDetail(\?|$)/);
  const cards = rankedHotels(page).getByRole("listitem");
  // This wait matters to the badges below: evaluateAll reads whatever cards exist at that moment
  // and does not wait for more.
  await expect(cards).toHaveCount(12);
  // In the ranking's order, not the hotel host's (sorted, with one card nobody asked for).
  await expect(cards.first().getByRole("button")).toHaveAccessibleName(/^1位 丸の内グランドホテル/);
  const shown = await badges(cards);
  expect(shown.slice(0, 3)).toEqual(["1位 icon_best1", "2位 icon_best2", "3位 icon_best3"]);
  expect(shown[9]).toBe("10位 icon_best10");
  await page.screenshot({ path: "test-results/rankings_detail_top.png" });
  await expectAccessible(page);

  // The bar's opacity follows the scroll offset over the first 250 pixels: 0 gives 0, 125 gives
  // 125 / 250 = 0.5, and 250 gives 1, which the browser writes without an alpha part.
  expect(await barColour(page)).toBe("rgba(156, 156, 156, 0)");
  await scrollTo(page, 125);
  expect(await barColour(page)).toBe("rgba(156, 156, 156, 0.5)");
  await scrollTo(page, 250);
  expect(await barColour(page)).toBe("rgb(156, 156, 156)");
  await page.screenshot({ path: "test-results/rankings_detail_scrolled.png" });
  const toTop = page.getByRole("button", { name: "トップへ戻る" });
  // The button's threshold is 1000 pixels, tested one pixel below and exactly on it, then below
  // again to show that it also disappears on the way up.
  await scrollTo(page, 999);
  await expect(toTop).toBeHidden();
  await scrollTo(page, 1000);
  await expect(toTop).toBeVisible();
  await scrollTo(page, 999);
  await expect(toTop).toBeHidden();
  await scrollTo(page, 1200);
  await toTop.click();
  await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
  await expect(toTop).toBeHidden();
  expect(await barColour(page)).toBe("rgba(156, 156, 156, 0)");

  // The cancelled hotel is marked and opens nothing.
  const cancelled = cards.filter({ hasText: "販売停止中" });
  await expect(cancelled).toHaveCount(1);
  await expect(cancelled.getByRole("button")).toBeDisabled();
  // A tap still lands on it (the ripple shows), and nothing opens.
  await cancelled.getByRole("button").click({ force: true });
  // The forced click skips Playwright's wait for an enabled button, which would otherwise run into
  // the timeout here. The address must still be the ranking's, not a hotel's.
  await expect(page).toHaveURL(/\/home\/rankingDetail(\?|$)/);

  await page.getByRole("button", { name: "シェア" }).click();
  await expect
    .poll(() => kitCalls(page, "share", "share"))
    .toEqual([[`${webOrigin}/web/r/2025-popular`]]);

  // The other rankings of the same year and period follow the hotels.
  const others = page.getByRole("list", { name: "ほかのランキング" }).getByRole("listitem");
  await expect(others).toHaveCount(3);
  await expect(others.first()).toContainText("2025年 総合ランキング");

  await cards.first().getByRole("button").click();
  await expect(page).toHaveURL(/\/hotel\?public_id=30011/);
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/rankingDetail(\?|$)/);
  await page.goBack();
  await expect(page).toHaveURL("/home/rankingList");
  // Back on the list, its marketing action is not sent again.
  expect(await actions(page)).toEqual(["rankings"]);
});

test("the monthly ranking of the whole country, then of a region picked from the list", async ({
  page,
  openApp,
  webOrigin,
}) => {
  await openApp();
  await openRankingList(page);
  await page.getByRole("button", { name: "月間ランキング" }).click();
  await expect(page).toHaveURL(/\/home\/rankingDetail(\?|$)/);
  // Works out the previous month by the calendar in Tokyo, whatever time zone the browser runs in.
  // At 15:30 UTC on 31 January it is already 1 February there, so the result is January. A current
  // month of 1 wraps to month 12 of the year before.
  const lastMonth = await page.evaluate(() => {
    const parts = new Intl.DateTimeFormat("en", {
      timeZone: "Asia/Tokyo",
      year: "numeric",
      month: "numeric",
    }).formatToParts(new Date());
    const year = Number(parts.find((p) => p.type === "year")?.value);
    const month = Number(parts.find((p) => p.type === "month")?.value);
    return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
  });
  await expect(
    page.getByRole("heading", { level: 2, name: `${lastMonth.month}月のランキング` }),
  ).toBeVisible();
  await expect(
    page.getByText(`${lastMonth.year}年${lastMonth.month}月の月間人気宿ランキングを発表！`),
  ).toBeVisible();
  await expect(page.getByRole("main").getByText("全国", { exact: true })).toBeVisible();
  await expect(rankedHotels(page).getByRole("listitem")).toHaveCount(30);
  await page.screenshot({ path: "test-results/rankings_monthly.png" });
  await expectAccessible(page);
  // Before a region is picked, the shared address is the one for the whole country.
  await page.getByRole("button", { name: "シェア" }).click();
  await expect
    .poll(() => kitCalls(page, "share", "share"))
    .toEqual([[`${webOrigin}/web/ranking/all/`]]);

  await page.getByRole("button", { name: "エリア選択" }).click();
  await expect(page).toHaveURL("/home/regionSelect");
  const rows = page.getByRole("list", { name: "エリア" }).getByRole("button");
  await expect(rows.first()).toHaveText("全国");
  await page.screenshot({ path: "test-results/rankings_regions.png" });
  await expectAccessible(page);
  // The name is read before the tap, because the tap leaves this list. Row 0 is the whole country,
  // so row 1 is the first real region.
  const region = await rows.nth(1).textContent();
  await rows.nth(1).click();
  await expect(page).toHaveURL(/\/home\/rankingDetail(\?|$)/);
  await expect(page.getByRole("main").getByText(region ?? "", { exact: true })).toBeVisible();
  await expect(rankedHotels(page).getByRole("listitem").first()).toBeVisible();
  // allTextContents does not wait, hence the visibility check just before. The texts are kept to
  // compare with the list after the reload, entry by entry and in order.
  const ranked = await rankedHotels(page).getByRole("listitem").allTextContents();

  // The region travels in the address: reloaded, the same region's ranking shows again.
  await expect(page).toHaveURL(/\/home\/rankingDetail\?month=1&region_id=\d+$/);
  await page.reload();
  await expect(page.getByRole("main").getByText(region ?? "", { exact: true })).toBeVisible();
  await expect(rankedHotels(page).getByRole("listitem")).toHaveText(ranked);
});

test("a ranking push with an id opens that ranking; one with a malformed id the list", async ({
  page,
  openApp,
}) => {
  await openApp();
  // Every field is sent as a string, with the unused ones empty; only the id differs between the
  // two pushes.
  const push = (id: string) =>
    page.evaluate((data) => window.__miravoPush?.simulatePush(data, "background"), {
      type: "ranking",
      id,
      public_id: "",
      region_id: "",
      reservation_code: "",
    });
  await push("322");
  await expect(page).toHaveURL(/\/home\/rankingDetail(\?|$)/);
  await expect(
    page.getByRole("heading", { level: 2, name: "2025年 人気宿ランキング" }),
  ).toBeVisible();
  // The id begins with digits, so a lenient parse would read it as 32. Landing on the list shows
  // that the whole id has to be a number. The app stands on a ranking at this point, so the
  // address must really change.
  await push("32a");
  await expect(page).toHaveURL("/home/rankingList");
});
