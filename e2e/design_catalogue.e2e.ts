/*
 * Opens the design catalogue and checks it at three levels: how many styles, theme slots and
 * colours are listed, how one sample is really rendered, and whether the bold face for Japanese
 * text is loaded. Adding or removing a style or colour means changing the counts here. The
 * screenshots come last, once the font has loaded.
 */
import { coachMarks, expect, test } from "./fixtures";

test("the design catalogue shows every text style and colour in Noto Sans JP", async ({
  page,
  openApp,
}) => {
  await openApp("/design_catalogue");
  const catalogue = page.getByRole("main", { name: "デザインカタログ" });
  await expect(catalogue.getByRole("heading", { name: "デザインカタログ" })).toBeVisible();

  const styles = catalogue.getByRole("region", { name: "文字スタイル" }).getByRole("listitem");
  await expect(styles).toHaveCount(23);
  await expect(
    catalogue.getByRole("region", { name: "テーマの文字枠" }).getByRole("listitem"),
  ).toHaveCount(12);
  await expect(catalogue.getByRole("region", { name: "カラー" }).getByRole("listitem")).toHaveCount(
    9,
  );

  // text14b at 375 wide: 14 px, bold, in the theme's text colour and font.
  const sample = styles.filter({ hasText: "text14b" }).locator("span").nth(1);
  // Computed styles come back in resolved form, so bold reads as "700" and a colour as rgb().
  const look = await sample.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      fontSize: style.fontSize,
      fontWeight: style.fontWeight,
      color: style.color,
      fontFamily: style.fontFamily,
    };
  });
  expect(look).toEqual({
    fontSize: "14px",
    fontWeight: "700",
    color: "rgb(51, 51, 51)",
    fontFamily: expect.stringContaining("Noto Sans JP"),
  });
  const fontLoaded = await page.evaluate(async () => {
    // check only answers for the present moment, so pending font loads are awaited first. The
    // Japanese sample text makes it ask for the faces that cover those characters.
    await document.fonts.ready;
    return document.fonts.check('700 14px "Noto Sans JP"', "宿泊予約");
  });
  expect(fontLoaded).toBe(true);

  await expect(coachMarks(page)).toBeHidden();
  await page.screenshot({ path: "test-results/design_catalogue.png" });
  // The page scrolls inside the app frame; a viewport as tall as the catalogue shows all of it.
  const height = await catalogue.evaluate((el) => el.scrollHeight);
  await page.setViewportSize({ width: 375, height });
  await page.screenshot({ path: "test-results/design_catalogue_full.png" });
});
