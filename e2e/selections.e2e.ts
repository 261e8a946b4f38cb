/*
 * Follows one visitor through the selections: the paged grid, a selection with its hotels, its
 * share button, and back to the grid. `pages` collects the page numbers asked for during the whole
 * walk, so it shows both that scrolling loads page by page and that returning loads nothing. The
 * steps build on each other: the column positions measured at the start and the 45 loaded cards
 * are checked again later.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { kitCalls } from "./open_home";
import { expectNoAxeViolations } from "./support/axe";
import { expectOwnPicture } from "./support/pictures";

const homeTab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "ホームのカテゴリー" }).getByRole("tab", { name });
const cards = (page: Page) =>
  page.getByRole("list", { name: "テーマ別まとめの一覧" }).getByRole("listitem");
const scroller = (page: Page) =>
  page.getByRole("list", { name: "テーマ別まとめの一覧" }).locator("xpath=..");
/**
 * boundingBox gives null for an element that is not visible; throwing here lets the geometry
 * checks use the numbers directly.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (found === null) throw new Error("not laid out");
  return found;
};
// The whole page, the shell's tab bar with it.
const ownScreen = (page: Page) => expectNoAxeViolations(page);
const appBarFill = (page: Page) =>
  page.getByRole("banner").evaluate((bar) => getComputedStyle(bar).backgroundColor);

test("the selections grid pages at the bottom, and a selection shows its hotels, darkens its bar and shares its page", async ({
  page,
  openApp,
  useScenario,
  webOrigin,
}) => {
  await useScenario("default");
  const pages: string[] = [];
  // Registered before the app opens so that the first page is counted too.
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/online_magazine_contents/list"))
      pages.push(url.searchParams.get("page") ?? "");
  });
  await openApp();
  await homeTab(page, "テーマ").click();
  await page.getByRole("button", { name: "セレクション" }).click();
  await expect(page).toHaveURL("/home/selectionList");
  await expect(page.getByRole("heading", { name: "テーマ別まとめ" })).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
  await expectOwnPicture(cards(page).first());
  await page.screenshot({ path: "test-results/selection_list.png" });
  await ownScreen(page);

  // Two equal halves a row.
  const left = await box(cards(page).nth(0));
  const right = await box(cards(page).nth(1));
  const next = await box(cards(page).nth(2));
  expect(right.y).toBe(left.y);
  // The right card starts where the left one ends, with a pixel allowed for rounding.
  expect(right.x).toBeGreaterThan(left.x + left.width - 1);
  expect(Math.abs(right.width - left.width)).toBeLessThan(1);
  expect(left.width).toBeGreaterThan(180);
  // The third card opens the second row.
  expect(next.x).toBe(left.x);
  expect(next.y).toBeGreaterThan(left.y + 200);

  // A rest short of the bottom asks for nothing.
  await scroller(page).evaluate((element) => element.scrollTo({ top: 600 }));
  // A request that should not come cannot be waited for, so time is given for one to show up.
  await page.waitForTimeout(300);
  expect(pages).toEqual(["1"]);
  // Pages of 20 give 40 after the second; the third brings the last 5, making 45.
  for (const count of [40, 45]) {
    await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(cards(page)).toHaveCount(count);
  }
  // One more arrival at the bottom after the short last page: a fourth request would show in
  // `pages`.
  await scroller(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.waitForTimeout(300);
  expect(pages).toEqual(["1", "2", "3"]);
  // The odd last card keeps to the left half.
  const last = await box(cards(page).nth(44));
  expect(last.x).toBe(left.x);
  // Index 43 is the 44th card, so it closes the 22nd row on the right; index 44 starts a row
  // alone.
  expect(await box(cards(page).nth(43))).toMatchObject({ x: right.x });
  await expect(page.getByRole("button", { name: "トップへ戻る" })).toBeVisible();
  await page.screenshot({ path: "test-results/selection_list_end.png" });

  await page.getByRole("button", { name: "トップへ戻る" }).click();
  await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(0);
  await cards(page).first().getByRole("button", { name: "露天風呂付き客室のある宿" }).click();
  await expect(page).toHaveURL(/\/home\/selectionDetail(\?|$)/);

  // By popularity, each with the picture chosen for the selection.
  const hotels = page.getByRole("list", { name: "掲載の宿" }).getByRole("listitem");
  await expect(hotels).toHaveCount(3);
  const names = ["箱根湯本 早雲の宿", "有馬温泉 金泉の宿 太閤", "熱海 海一望の宿 潮騒"];
  // Paired with `names` by index: the third name goes with the third picture.
  const pictures = ["h30021_04.jpg", "h30048_02.jpg", "h30035_03.jpg"];
  for (const [n, name] of names.entries()) {
    const card = hotels.nth(n).getByRole("button", { name });
    await expect(card).toBeVisible();
    await expectOwnPicture(card);
    await expect(card.locator("img").first()).toHaveAttribute(
      "src",
      `${webOrigin}/web/img/hotelpictures/${pictures[n]}`,
    );
  }
  const detailScroller = page.getByRole("list", { name: "掲載の宿" }).locator("xpath=..");
  // The bar's fill depends on the scroll offset, so the checks start from a known 0.
  await detailScroller.evaluate((element) => element.scrollTo({ top: 0 }));
  const title = page.getByRole("heading", { level: 1, name: "露天風呂付き客室のある宿" });
  await expect.poll(() => appBarFill(page)).toBe("rgba(15, 10, 100, 0)");
  await expect(title).toHaveCSS("opacity", "0");
  await page.screenshot({ path: "test-results/selection_detail_top.png" });
  await ownScreen(page);

  await detailScroller.evaluate((element) => element.scrollTo({ top: 100 }));
  // At 100 pixels the bar and its title are both half opaque.
  await expect.poll(() => appBarFill(page)).toBe("rgba(15, 10, 100, 0.5)");
  await expect(title).toHaveCSS("opacity", "0.5");
  await detailScroller.evaluate((element) => element.scrollTo({ top: 300 }));
  // At 300 pixels the opacity has reached its limit of 1, and a computed colour without
  // transparency is written rgb() with no alpha, unlike the two values before.
  await expect.poll(() => appBarFill(page)).toBe("rgb(15, 10, 100)");
  await expect(title).toHaveCSS("opacity", "1");
  await page.screenshot({ path: "test-results/selection_detail_scrolled.png" });

  await hotels.first().getByRole("button").click();
  await expect(page).toHaveURL("/hotel?public_id=30021");
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/selectionDetail(\?|$)/);

  await page.getByRole("button", { name: "シェア" }).click();
  // The expected value is a list of calls, each a list of arguments: one call with one link.
  await expect
    .poll(() => kitCalls(page, "share", "share"))
    .toEqual([
      [
        `${webOrigin}/web/hotels/selection/1/?trkid=copyapp0001&utm_source=app&utm_medium=social&utm_campaign=copyapp0001`,
      ],
    ]);
  // The event and the screen view go first, in that order.
  const sent = await page.evaluate(() =>
    (window.__miravoKits?.calls() ?? [])
      .filter((call) => call.kit === "share" || String(call.args[0]).includes("selections_share"))
      .map((call) => `${call.kit}.${call.method}`),
  );
  expect(sent).toEqual(["analytics.logEvent", "analytics.logScreenView", "share.share"]);

  // The covered list comes back as it was left, without asking again.
  await page.getByRole("button", { name: "戻る" }).click();
  await expect(page).toHaveURL("/home/selectionList");
  // 45 cards and not 20: the pages loaded by scrolling are still there.
  await expect(cards(page)).toHaveCount(45);
  expect(pages).toEqual(["1", "2", "3"]);
});
