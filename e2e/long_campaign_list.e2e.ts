import { expect, test } from "./fixtures";

test("a point-up list of hundreds of hotels, below its header and tabs, holds only the cards near the screen", async ({
  page,
  openApp,
  useScenario,
}) => {
  test.slow();
  await useScenario("many-hits");
  await openApp();
  await page
    .getByRole("tablist", { name: "ホームのカテゴリー" })
    .getByRole("tab", { name: "割引プラン" })
    .click();
  await page.getByRole("button", { name: /ポイント還元率アップ中/ }).click();
  const nationwide = page.getByRole("tab", { name: /^全国/ });
  // The service answers this world's hundreds of hotels slowly when the machine is busy.
  await expect(nationwide).toHaveAttribute("aria-selected", "true", { timeout: 15_000 });
  const total = Number((await nationwide.textContent())?.match(/\((\d+)\)/)?.[1]);
  expect(total).toBeGreaterThan(100);

  const cards = page.getByRole("tabpanel").getByRole("list").first().getByRole("listitem");
  const scroller = page
    .locator("main")
    .filter({ has: page.getByRole("tablist", { name: "エリア" }) });
  await expect(cards.first()).toBeVisible();
  const firstName = await cards.first().getByRole("article").getAttribute("aria-label");

  // The header and the tabs stand above the list in the same scrolling box.
  const toEnd = () =>
    scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect
    .poll(async () => {
      await toEnd();
      return cards.last().getAttribute("data-index");
    })
    .toBe(String(total - 1));
  await expect(cards.last()).toBeInViewport();
  expect(await cards.count()).toBeLessThan(20);
  expect(await page.evaluate(() => document.querySelectorAll("*").length)).toBeLessThanOrEqual(800);
  await page.screenshot({ path: "test-results/long_campaign_list_end.png" });

  // Halfway down, the cards on screen are the ones of that place, not a blank.
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight / 2 }));
  await expect(cards.first()).not.toHaveAttribute("data-index", "0");
  await expect
    .poll(() => page.evaluate(() => document.elementFromPoint(187, 500)?.closest("li") !== null))
    .toBe(true);

  await page.getByRole("button", { name: "トップへ戻る" }).click();
  await expect(cards.first().getByRole("article")).toHaveAttribute("aria-label", firstName ?? "");
  await expect(nationwide).toBeInViewport();
});
