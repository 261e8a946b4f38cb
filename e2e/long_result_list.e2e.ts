import { expect, test } from "./fixtures";

test("a result list of 1,000 hotels scrolled to its end holds only the cards near the screen", async ({
  page,
  openApp,
  useScenario,
}) => {
  test.slow();
  await useScenario("many-hits");
  await openApp("/search_result");
  const list = page.getByRole("list", { name: "検索結果の宿" });
  const cards = list.getByRole("listitem");
  const scroller = list.locator("xpath=..");
  await expect(cards.first()).toBeVisible();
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
