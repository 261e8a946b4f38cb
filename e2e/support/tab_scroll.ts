import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Scrolls the first tab's list down, shows the second tab (its list from its top, the tabs
 * still pinned), scrolls it a little, and back: each tab is where it was left.
 */
export async function expectTabsKeepTheirScroll(
  page: Page,
  first: Locator,
  second: Locator,
): Promise<void> {
  const view = page.getByRole("main");
  const scrollTop = () => view.evaluate((main) => Math.round(main.scrollTop));
  const tabsTop = () => first.evaluate((tab) => Math.round(tab.getBoundingClientRect().top));
  await expect(page.getByRole("tabpanel").getByRole("article").first()).toBeVisible();
  const pinned = await tabsTop();
  await view.evaluate((main) => main.scrollTo({ top: 1600 }));
  await expect.poll(scrollTop).toBe(1600);
  const stuck = await tabsTop();

  await second.click();
  await expect(page.getByRole("tabpanel").getByRole("article").first()).toBeVisible();
  // The tabs stay where they were pinned, the list starts at its first card.
  await expect.poll(tabsTop).toBe(stuck);
  expect(await scrollTop()).toBeLessThan(1600);
  await expect(page.getByRole("tabpanel").getByRole("article").first()).toBeInViewport();
  await view.evaluate((main) => main.scrollBy({ top: 300 }));
  const secondAt = await scrollTop();

  await first.click();
  await expect.poll(scrollTop).toBe(1600);
  await second.click();
  await expect.poll(scrollTop).toBe(secondAt);
  expect(pinned).toBeGreaterThan(stuck);
}
