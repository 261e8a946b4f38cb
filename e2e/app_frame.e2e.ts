import { expect, test } from "./fixtures";

test("the app opens at phone width with Japanese text in Noto Sans JP", async ({
  page,
  openApp,
}) => {
  const health = page.waitForResponse((r) => r.url().endsWith("/__health"));
  await openApp();
  expect((await health).status()).toBe(200);

  await expect(page.getByText("ホーム")).toBeVisible();
  // The face for these glyphs loads once text needing it is laid out, which may follow the first paint.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return document.fonts.check('16px "Noto Sans JP Variable"', "ホーム");
      }),
    )
    .toBe(true);
  const family = await page.getByText("ホーム").evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain("Noto Sans JP");
  const loaded = await page.evaluate(() =>
    [...document.fonts].some((f) => f.family === "Noto Sans JP Variable" && f.status === "loaded"),
  );
  expect(loaded).toBe(true);

  await page.screenshot({ path: "test-results/app_frame.png" });
});
