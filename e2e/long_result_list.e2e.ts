import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** The result list of the world with a thousand hotels, its first card shown. */
async function openLongList(
  page: Page,
  seedWorld: (name: string) => Promise<void>,
  openApp: (path: string) => Promise<void>,
) {
  await seedWorld("many-hits");
  await openApp("/search_result");
  const list = page.getByRole("list", { name: "検索結果の宿" });
  await expect(list.getByRole("listitem").first()).toBeVisible();
  return { list, scroller: list.locator("xpath=..") };
}

test("a result list of 1,000 hotels scrolled to its end holds only the cards near the screen", async ({
  page,
  openApp,
  useScenario,
}) => {
  test.slow();
  const { list, scroller } = await openLongList(page, useScenario, openApp);
  const cards = list.getByRole("listitem");
  const firstName = await cards.first().getByRole("article").getAttribute("aria-label");

  // Page after page until the fiftieth: each scroll to the end asks for the next.
  const asked = new Set<string>();
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith("/customer_hotels_search"))
      asked.add(url.searchParams.get("page") ?? "");
  });
  const toEnd = () =>
    scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  const scrolledToEnd = async <T>(then: () => T | Promise<T>) => {
    await toEnd();
    return then();
  };
  for (let n = 2; n <= 50; n++) {
    await expect.poll(() => scrolledToEnd(() => asked.has(String(n)))).toBe(true);
  }
  await expect.poll(() => scrolledToEnd(() => cards.last().getAttribute("data-index"))).toBe("999");

  // The thousandth card is on screen; the document holds a window of cards, not a thousand.
  await expect(cards.last()).toBeInViewport();
  // Flung there, the rows came in as stand-ins; at rest each shows its card, heart and all.
  await expect(list.locator("[aria-busy=true]")).toHaveCount(0);
  await expect(cards.last().getByRole("button", { name: /をお気に入りに追加$/ })).toBeVisible();
  expect(await cards.count()).toBeLessThan(20);
  expect(await page.evaluate(() => document.querySelectorAll("*").length)).toBeLessThanOrEqual(800);
  await page.screenshot({ path: "test-results/long_result_list_end.png" });

  // Back at the top, the first card is there again, where it was.
  await page.getByRole("button", { name: "トップへ戻る" }).click();
  await expect(cards.first().getByRole("article")).toHaveAttribute("aria-label", firstName ?? "");
  await expect(cards.first()).toBeInViewport();
});

test("a long result list keeps the card under the thumb as it turns windowed and pages come in", async ({
  page,
  openApp,
  useScenario,
}) => {
  test.slow();
  const { scroller } = await openLongList(page, useScenario, openApp);

  /** The row at (or first below) the middle of the list's box, and the scroll position. */
  const underThumb = () =>
    scroller.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      const rows = [...element.querySelectorAll<HTMLElement>("li[data-index]")];
      const row = rows.find((li) => li.getBoundingClientRect().bottom > middle);
      return { index: Number(row?.dataset.index ?? -1), scrollTop: Math.round(element.scrollTop) };
    });
  const frame = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );

  // Read down the list a screenful at a time, past the hundredth card (where the list turns
  // windowed) and two more pages: the card in the middle only ever moves on, a card or two a step.
  let last = await underThumb();
  const seen = [last];
  while (last.index < 170) {
    await scroller.evaluate((element) => element.scrollBy({ top: 400 }));
    await frame();
    // A page that comes in between two steps must not move the list either.
    for (let look = 0; look < 2; look++) {
      if (look > 0) await frame();
      const now = await underThumb();
      seen.push(now);
      expect(now.index, JSON.stringify(seen.slice(-4))).toBeGreaterThanOrEqual(last.index);
      expect(now.index - last.index, JSON.stringify(seen.slice(-4))).toBeLessThanOrEqual(3);
      expect(now.scrollTop, JSON.stringify(seen.slice(-4))).toBeGreaterThanOrEqual(last.scrollTop);
      last = now;
    }
  }
});
