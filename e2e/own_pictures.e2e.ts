import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { closeChooser, coachMarks, finishOnboarding } from "./open_home";
import { recommend, tokyoHotel } from "./support/recommendations";

/** The drawing behind a picture's address; small drawings come inlined as data addresses. */
async function readDrawing(page: Page, url: string): Promise<string> {
  // Group 1 is set when the body is base64 and undefined when it is percent-encoded; the s flag
  // lets the body contain line breaks. For example "data:image/svg+xml,%3Csvg%3E" has no group 1
  // and decodes to "<svg>".
  const inline = /^data:image\/svg\+xml(;base64)?,(.*)$/s.exec(url);
  if (inline) {
    const body = inline[2] ?? "";
    return inline[1] ? Buffer.from(body, "base64").toString("utf8") : decodeURIComponent(body);
  }
  return (await page.request.get(url)).text();
}

/** The vector pictures on screen that are the neutral stand-in for a missing drawing. */
async function placeholdersShown(page: Page): Promise<string[]> {
  // Image elements and boxes with a data-asset attribute are both collected, and the Set drops
  // repeats so a shared drawing is read once. currentSrc is empty until the browser has picked a
  // source, hence the fall back to src.
  const urls = await page.evaluate(() => [
    ...new Set([
      ...[...document.querySelectorAll("img")].map((image) => image.currentSrc || image.src),
      ...[...document.querySelectorAll("[data-asset]")].map(
        (box) => box.getAttribute("data-asset") ?? "",
      ),
    ]),
  ]);
  const shown: string[] = [];
  // The filter matches file names and data addresses alike, and drops empty addresses and those of
  // pictures without "svg" in them.
  for (const url of urls.filter((u) => u.includes("svg"))) {
    if ((await readDrawing(page, url)).includes("<title>placeholder</title>")) {
      // An inlined drawing can be very long, so its address is cut to keep a failed comparison
      // readable.
      shown.push(url.slice(0, 60));
    }
  }
  return shown;
}

/** The drawing's own name, from its <title>. */
async function drawingName(picture: ReturnType<Page["locator"]>): Promise<string> {
  const url = await picture.evaluate((image) => (image as HTMLImageElement).src);
  const drawing = await readDrawing(picture.page(), url);
  // Without a title the start of the address is returned, so a failing comparison still tells
  // which picture it was.
  return /<title>([^<]*)<\/title>/.exec(drawing)?.[1] ?? url.slice(0, 80);
}

test("the chooser's logo, the coach marks' swipe picture and the ranking medals are drawn", async ({
  page,
}) => {
  // One recommended strip of twelve hotels, so the first ten carry their medals.
  await recommend(page, {
    miravo_Top_target1_Einstein: [
      "人気の宿",
      Array.from({ length: 12 }, (_, i) => tokyoHotel(10101 + i, `宿${i + 1}`)),
    ],
  });
  await finishOnboarding(page);
  await page.goto("/");
  // The chooser's own logo, not the launch screen's inline one.
  const logo = page.locator('img[alt="Miravo"]');
  await expect(logo).toBeVisible();
  expect(await drawingName(logo)).toBe("logo_blue");
  expect(await placeholdersShown(page)).toEqual([]);
  await page.screenshot({ path: "test-results/own_pictures_chooser.png" });
  await closeChooser(page);

  await expect(coachMarks(page)).toBeVisible();
  await coachMarks(page).getByRole("button", { name: "次へ" }).click();
  await expect(coachMarks(page)).toContainText("横にスワイプで続きをみる");
  const swipe = coachMarks(page).locator("img");
  await expect(swipe).toBeVisible();
  expect(await drawingName(swipe)).toBe("scroll");
  expect(await placeholdersShown(page)).toEqual([]);
  await page.screenshot({ path: "test-results/own_pictures_coach_mark.png" });
  // This tour, then the tab bar's.
  for (let tour = 0; tour < 2; tour++) {
    await coachMarks(page).getByRole("button", { name: "SKIP" }).click();
  }

  const top = page.getByRole("region", { name: "人気の宿" });
  const medals = top.locator("[data-position] img");
  // The strip holds twelve hotels, so a count of exactly ten also proves that the eleventh and
  // twelfth have no medal.
  await expect(medals).toHaveCount(10);
  expect(await drawingName(medals.first())).toBe("icon_best1");
  await top.scrollIntoViewIfNeeded();
  expect(await placeholdersShown(page)).toEqual([]);
  await page.screenshot({ path: "test-results/own_pictures_medals.png" });
});

test("the member-offer mark on result cards and the empty history picture are drawn", async ({
  page,
  openApp,
}) => {
  await openApp("/search_result");
  const cards = page.getByRole("list", { name: "検索結果の宿" }).getByRole("listitem");
  // Waiting for the full list of twenty keeps the later checks from running on a half-filled
  // screen.
  await expect(cards).toHaveCount(20);
  const offer = page.getByRole("img", { name: "Miravoオファー" }).first();
  await expect(offer).toBeVisible();
  expect(await drawingName(offer)).toBe("ic_miravo_offer_outline");
  expect(await placeholdersShown(page)).toEqual([]);
  await offer.scrollIntoViewIfNeeded();
  await page.screenshot({ path: "test-results/own_pictures_offer.png" });

  await page.goto("/myPage/hotel_history");
  await expect(page.getByText("まだ宿を閲覧していません")).toBeVisible();
  expect(await placeholdersShown(page)).toEqual([]);
  await page.screenshot({ path: "test-results/own_pictures_history.png" });
});
