/*
 * Drives the home hub's category pages in one long test, first by sideways swipes and then by tab
 * taps. A tab's aria-selected state tells which page is chosen, while the discount card and the 特集
 * heading tell which page is really in view. The steps form a chain: each one starts on the page
 * the step before it left.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { kitCalls } from "./open_home";
import { swipe } from "./support/swipe";

const screenViews = (page: Page) => kitCalls(page, "analytics", "logScreenView");

const homeTab = (page: Page, name: string) =>
  page.getByRole("tablist", { name: "ホームのカテゴリー" }).getByRole("tab", { name });
const discountCard = (page: Page) =>
  page.getByRole("button", { name: /ポイント還元率アップ中の宿/ });

/** The hub's own scroller: the header's grandparent. */
const hubScrollTop = (page: Page) =>
  page
    .locator("header")
    .first()
    .evaluate((header) => header.parentElement?.parentElement?.scrollTop ?? -1);

test("a sideways swipe moves between おすすめ and 割引プラン; a tab tap still slides the pages", async ({
  page,
  openApp,
}) => {
  await openApp();
  await expect(homeTab(page, "おすすめ")).toHaveAttribute("aria-selected", "true");
  // The count is taken only now, so the views logged while the app opened are left out of the
  // comparison made after both swipes.
  const before = (await screenViews(page)).length;

  await swipe(page, 320, 40, 600);
  await expect(homeTab(page, "割引プラン")).toHaveAttribute("aria-selected", "true");
  // A ratio of 1 asks for the whole card, so a page that stops partway through its slide does not
  // pass.
  await expect(discountCard(page)).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: "test-results/home_swiped_to_discount.png" });

  // The page still scrolls up and down under the pinned header.
  await page.mouse.move(187, 600);
  await page.mouse.wheel(0, 300);
  // hubScrollTop answers -1 when the header has no grandparent, and that fails here instead of
  // passing for a scrolled page.
  await expect.poll(() => hubScrollTop(page)).toBeGreaterThan(100);
  await expect(homeTab(page, "割引プラン")).toBeInViewport();
  await expect(discountCard(page)).toBeInViewport();

  await swipe(page, 40, 320, 600);
  await expect(homeTab(page, "おすすめ")).toHaveAttribute("aria-selected", "true");
  await expect(discountCard(page)).not.toBeInViewport();
  // Swipes log no screen view: only a tab tap does.
  expect(await screenViews(page)).toHaveLength(before);

  await homeTab(page, "テーマ").click();
  await expect(page.getByRole("heading", { name: "特集" })).toBeInViewport();
  await expect(discountCard(page)).not.toBeInViewport();
  await page.screenshot({ path: "test-results/home_tapped_to_theme.png" });
  await homeTab(page, "割引プラン").click();
  await expect(discountCard(page)).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole("heading", { name: "特集" })).not.toBeInViewport();
});
