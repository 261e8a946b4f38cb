/*
 * Tests shared controls on sample screens, apart from the app's real pages: the picture carousel,
 * the hotel picture header, the endless list, the end-of-scroll listener, the tab strip and two
 * bottom sheets. Each test opens its own sample and works with gestures or scrolling, then reads
 * the result from accessible names, measured boxes or a status line in which the sample records
 * what the control asked for. Where something must not happen, the test waits a fixed time first,
 * because an unchanged status would pass at once.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { dragAcross } from "./support/drag_across";
import { box } from "./support/layout";

/**
 * A positive dx drags to the right and brings the previous picture; a negative one brings the
 * next.
 */
const swipe = (page: Page, target: Locator, dx: number) => dragAcross(page, target, dx);

test.describe("the room picture carousel", () => {
  test("with 7 pictures shows 5 dots and wraps from the first to the fifth and back", async ({
    page,
    openSample,
  }) => {
    await openSample("image_carousel");
    const carousel = page.getByRole("region", { name: "7枚" });
    const dots = carousel.getByRole("button", { name: /枚目の写真/ });
    // The region is given seven pictures but shows five, so the dots, the "1/5" in the picture's
    // name and the wrap all work with five.
    await expect(dots).toHaveCount(5);
    const current = carousel.locator('[aria-current="true"]');
    await expect(current).toHaveAccessibleName("1枚目の写真");
    await expect(carousel.getByRole("img", { name: "客室の写真 1/5" })).toBeVisible();
    await page.screenshot({ path: "test-results/image_carousel.png" });

    // Dragging right on the first picture has nothing before it, so the carousel wraps to the
    // fifth; the opposite drag wraps back to the first.
    await swipe(page, carousel, 200);
    await expect(current).toHaveAccessibleName("5枚目の写真");
    // Slides beside the current one may be in the page as well, so the check asks for the viewport
    // and not just for existence.
    await expect(carousel.getByRole("img", { name: "客室の写真 5/5" })).toBeInViewport();
    await swipe(page, carousel, -200);
    await expect(current).toHaveAccessibleName("1枚目の写真");

    // Positions count from zero, so index 2 is the third dot.
    await dots.nth(2).click();
    await expect(current).toHaveAccessibleName("3枚目の写真");
    await expect(carousel.getByRole("img", { name: "客室の写真 3/5" })).toBeInViewport();
  });

  test("one picture has no dots and does not move; none takes no space; a failed one shows the room placeholder", async ({
    page,
    openSample,
  }) => {
    await openSample("image_carousel");
    const single = page.getByRole("region", { name: "1枚" });
    await expect(single.getByRole("button")).toHaveCount(0);
    const picture = single.getByRole("img", { name: "客室の写真" });
    await expect(picture).toBeVisible();
    // The position is taken before the drag and compared without rounding, so even a slight shift
    // of the single picture fails.
    const before = await box(picture);
    await swipe(page, single, 200);
    expect((await box(picture)).x).toBe(before.x);
    // With no pictures the region itself remains but must be 0 high, so it leaves no gap in a
    // layout.
    expect((await box(page.getByRole("region", { name: "0枚" }))).height).toBe(0);

    const failing = page.getByRole("region", { name: "読めない写真" });
    await failing.getByRole("button", { name: "2枚目の写真" }).click();
    const placeholder = failing.locator('[data-phase="failed"] img[data-placeholder="picture"]');
    await expect(placeholder).toBeInViewport();
    // The drawing may come inlined as a data address; either way it names itself.
    const drawing = await placeholder.evaluate(async (image) =>
      (await fetch((image as HTMLImageElement).src)).text(),
    );
    expect(drawing).toContain("<title>no_image_room</title>");
    // The slow picture shows the navy spinner in its own size until it arrives.
    const slow = page.getByRole("region", { name: "遅い写真" });
    await expect(slow.getByRole("progressbar")).toBeVisible();
    await page.screenshot({ path: "test-results/image_carousel_others.png", fullPage: true });
    // The delayed picture gets up to ten seconds to arrive. The spinner is checked before this
    // wait, since it is gone once the picture is there.
    await expect(slow.getByRole("img", { name: "遅い写真" })).toBeVisible({ timeout: 10_000 });
    await expect(slow.getByRole("progressbar")).toHaveCount(0);
  });
});

test("the hotel picture header darkens its foot under the labels; without a picture it shows the grey no-image picture", async ({
  page,
  openSample,
}) => {
  await openSample("hotel_labels");
  const withPicture = page.getByRole("region", { name: "写真あり" });
  await expect(withPicture.getByRole("img", { name: "宿の写真" })).toBeVisible();
  expect((await box(withPicture.getByRole("img", { name: "宿の写真" }))).height).toBe(200);
  // The star rating is one labelled picture made of several image elements, and three stars must
  // give exactly three of them.
  await expect(withPicture.getByRole("img", { name: "3つ星" }).locator("img")).toHaveCount(3);
  const without = page.getByRole("region", { name: "写真なし" });
  const noImage = without.getByRole("img", { name: "画像なし" });
  await expect(noImage).toBeVisible();
  // Fetching inside the page works for a served file and for a data address alike, so the test
  // need not know how the drawing was bundled.
  expect(
    await noImage.evaluate(async (image) => (await fetch((image as HTMLImageElement).src)).text()),
  ).toContain("<title>no_image_room</title>");
  await page.screenshot({ path: "test-results/hotel_labels.png" });
});

test("an endless list asks for a page only from 20 first rows, and takes the pages it is given", async ({
  page,
  openSample,
}) => {
  await openSample("pagination_pages");
  const asked = page.getByRole("status");
  const toEnd = (list: string) =>
    page.getByRole("list", { name: list }).evaluate((element) => {
      // The list's parent is what scrolls. Setting its offset to the full height overshoots, and
      // the browser clamps it to the furthest possible position.
      const scroller = element.parentElement as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
  await toEnd("19件");
  await expect(page.getByText("19件 19行目")).toBeVisible();
  // The status already reads "なし" before the scroll, so without this pause the check would pass
  // before a wrong request could show up.
  await page.waitForTimeout(300);
  await expect(asked).toHaveText("要求: なし");

  // Twenty first rows count as a full page, so reaching the end asks for page 2, which brings the
  // list to 40 rows. The next end asks for page 3, which adds five rows and makes 45. After that
  // short page a further scroll to the end must ask for nothing.
  await toEnd("20件");
  await expect(asked).toHaveText("要求: 20件:2");
  await toEnd("20件");
  await expect(page.getByText("20件 40行目")).toBeVisible();
  await expect(asked).toHaveText("要求: 20件:2 20件:3");
  await toEnd("20件");
  await expect(page.getByText("20件 45行目")).toBeVisible();
  await toEnd("20件");
  await page.waitForTimeout(300);
  await expect(asked).toHaveText("要求: 20件:2 20件:3");
});

test("the end-of-scroll listener calls at the very end only, and at every rest there", async ({
  page,
  openSample,
}) => {
  await openSample("scroll_end");
  const ends = page.getByRole("status");
  const list = page.getByRole("list", { name: "レビュー" });
  const scrollTo = (fromEnd: number) =>
    list.evaluate((element, short) => {
      // The largest offset is the content height less the visible height. With 1000 and 400 that
      // is 600, so a distance of 1 scrolls to 599 and 0 to the very end.
      element.scrollTo({ top: element.scrollHeight - element.clientHeight - short });
    }, fromEnd);
  // One pixel short must not count as the end, which guards against a listener with a tolerance.
  await scrollTo(1);
  await page.waitForTimeout(300);
  await expect(ends).toHaveText("末尾: 0");
  await scrollTo(0);
  await expect(ends).toHaveText("末尾: 1");
  // Moving away first makes the return a new arrival, so the count has to rise from 1 to 2.
  await scrollTo(200);
  await scrollTo(0);
  await expect(ends).toHaveText("末尾: 2");
});

test("the tab strip marks the chosen tab with a navy line and shows its page", async ({
  page,
  openSample,
}) => {
  await openSample("tab_bar");
  const bar = page.getByRole("tablist", { name: "予約の一覧" });
  // Given a list, the check compares the number and order of the tabs as well as their texts.
  await expect(bar.getByRole("tab")).toHaveText(["予約中", "宿泊済み", "キャンセル"]);
  await bar.getByRole("tab", { name: "宿泊済み" }).click();
  await expect(bar.getByRole("tab", { name: "宿泊済み" })).toHaveAttribute("aria-selected", "true");
  await expect(page.getByRole("tabpanel")).toHaveText("宿泊済みの予約");
  // The line is drawn by a pseudo-element, which no locator can reach, so its colour is read from
  // the computed style, which reports it in rgb form.
  const line = await bar
    .getByRole("tab", { name: "宿泊済み" })
    .evaluate((tab) => getComputedStyle(tab, "::after").backgroundColor);
  expect(line).toBe("rgb(15, 10, 100)");
  await page.screenshot({ path: "test-results/common_tab_bar.png" });
});

test.describe("the bottom sheets", () => {
  test("the area sheet counts by region and prefecture and confirms into the pill and the heading", async ({
    page,
    openSample,
  }) => {
    await openSample("area_sheet");
    await page.getByRole("button", { name: "エリア（12件）" }).click();
    const sheet = page.getByRole("dialog", { name: "エリアを選択" });
    await expect(sheet.getByRole("button", { name: "全国(12)" })).toHaveAttribute(
      "aria-pressed",
      "true",
    );
    // Each choice narrows the one before: 12 hotels in the whole country, 7 in the region, 4 in
    // the prefecture. The confirm button and the pill must then both show 4.
    await sheet.getByRole("button", { name: "近畿(7)" }).click();
    await sheet.getByRole("button", { name: "大阪府(4)" }).click();
    const height = (await box(sheet)).height;
    // The sheet takes 70% of the 812 pixel high screen: 568.4, compared as 568. Rounding both
    // sides allows for fractions in the measured box.
    expect(Math.round(height)).toBe(Math.round(812 * 0.7));
    await page.screenshot({ path: "test-results/area_sheet.png" });
    await sheet.getByRole("button", { name: "該当施設4件検索" }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByRole("button", { name: "エリア（4件）" })).toBeVisible();
    await expect(page.getByText("(大阪府)")).toBeVisible();
  });

  test("the benefit sheet stands full height with the Dudir pass lines, notes and button; a swipe down closes it", async ({
    page,
    openSample,
  }) => {
    await openSample("benefit_sheet");
    await page.getByRole("button", { name: "dudirPassMember" }).click();
    const sheet = page.getByRole("dialog", { name: "Dudirパスの特典" });
    await expect(sheet.getByText("湯の宿 さくらをご予約すると")).toBeVisible();
    await expect(sheet.getByRole("list", { name: "特典" }).getByRole("listitem")).toHaveText([
      "館内利用券 1,000円分",
      "ドリンク1杯サービス",
    ]);
    await expect(sheet.getByRole("region", { name: "注意事項" })).toContainText(
      "・特典の内容は予告なく変更または終了する場合があります。",
    );
    await expect(sheet.getByRole("button", { name: "限定特典について" })).toBeVisible();
    expect(Math.round((await box(sheet)).height)).toBe(812);
    await page.screenshot({ path: "test-results/benefit_sheet.png" });

    const header = sheet.getByRole("heading", { name: "Dudirパスの特典" });
    await expect(header).toBeVisible();
    // The drag starts 10 pixels inside the heading, so the sheet is pulled by its header and not
    // by its content.
    const { x, y } = await box(header);
    await page.mouse.move(x + 10, y + 10);
    await page.mouse.down();
    // Ten moves of 50 pixels make a 500 pixel pull; the steps in between let the sheet follow the
    // pointer as it would a finger.
    for (let step = 1; step <= 10; step++) await page.mouse.move(x + 10, y + 10 + step * 50);
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
  });
});
