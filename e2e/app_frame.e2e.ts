import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";

/** Every font file, or the web font's own stylesheet, the page asks for from now on. */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on("request", (request) => {
    if (/\.woff2?$|noto-sans-jp[^/]*\.css$/.test(request.url())) fonts.push(request.url());
  });
  return fonts;
}

/** The faces the document has loaded, by family. */
const loadedFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((f) => f.status === "loaded")
      .map((f) => f.family.replaceAll('"', "")),
  );

test("the app opens at phone width with Japanese text in Noto Sans JP", async ({
  page,
  openApp,
}) => {
  const fonts = fontRequests(page);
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
  const faces = await loadedFaces(page);
  expect(faces).toContain("Noto Sans JP Local");
  expect(faces).not.toContain("Noto Sans JP Variable");

  expect(fonts).toEqual([]);
  await page.screenshot({ path: "test-results/app_frame.png" });
});

test("styles that come after the page has loaded still come before the first view", async ({
  page,
  openApp,
}) => {
  const fonts = fontRequests(page);
  // The app's stylesheet answers well after the page has fired its load event.
  await page.route(/\/assets\/index-[^/]+\.css$/, async (route) => {
    await new Promise((done) => setTimeout(done, 1_500));
    await route.continue();
  });
  await openApp();
  await expect(page.getByText("ホーム")).toBeVisible();
  const family = await page.getByText("ホーム").evaluate((el) => getComputedStyle(el).fontFamily);
  expect(family).toContain("Noto Sans JP Local");
  // The system's faces were found, so no web font was asked for.
  expect(await loadedFaces(page)).toContain("Noto Sans JP Local");
  expect(fonts).toEqual([]);
});
