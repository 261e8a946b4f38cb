import { expect, test } from "./fixtures";

test("the app opens at phone width with Japanese text in Noto Sans JP", async ({
  page,
  openApp,
}) => {
  const fonts: string[] = [];
  page.on("request", (request) => {
    // A font file, or the web font's own stylesheet.
    if (/\.woff2?$|noto-sans-jp[^/]*\.css$/.test(request.url())) fonts.push(request.url());
  });
  const health = page.waitForResponse((r) => r.url().endsWith("/__health"));
  await openApp();
  expect((await health).status()).toBe(200);

  await expect(page.getByText("ホーム")).toBeVisible();
  // The machine has Noto Sans CJK JP, as a phone does: text is set in it, and no web font face
  // is fetched.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        return document.fonts.check('16px "Noto Sans JP Local"', "ホーム");
      }),
    )
    .toBe(true);
  const family = await page.getByText("ホーム").evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain("Noto Sans JP");
  const faces = await page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.status === "loaded")
      .map((f) => f.family.replaceAll('"', "")),
  );
  expect(faces).toContain("Noto Sans JP Local");
  expect(faces).not.toContain("Noto Sans JP Variable");

  expect(fonts).toEqual([]);
  await page.screenshot({ path: "test-results/app_frame.png" });
});
