/*
 * Walks through the component demo pages and measures what they draw: button heights, line counts,
 * scroll positions and picture sources. Pages are opened either through the catalogue's buttons,
 * which leaves a history entry to go back to, or directly by path. Absence checks pass at once
 * when nothing has appeared yet, so they follow a visible sign or a short wait. While a dialog or
 * sheet is open the page behind it is inert, and elements there are located by markup instead of
 * role.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./fixtures";
import { box } from "./support/layout";

test("the catalogue lists the demos in order and opens each by its path", async ({
  page,
  openApp,
}) => {
  await openApp("/component");
  await expect(page.getByRole("heading", { name: "UIコンポーネントデモDEV" })).toBeVisible();
  await expect(page.getByRole("navigation", { name: "デモ一覧" }).getByRole("button")).toHaveText([
    "Accept Button",
    "Circle Image",
    "Dialog",
    "Framed Text Field",
    "Image Select Dialog",
    "Image View",
    "Pagination List",
    "Ripple",
    "Shimmer",
    "multiple Select",
  ]);
  await page.screenshot({ path: "test-results/component_demo_list.png" });
  await page.getByRole("button", { name: "Dialog", exact: true }).click();
  await expect(page).toHaveURL("/component/dialog");
  await expect(page.getByRole("heading", { name: "Dialog" })).toBeVisible();
});

test("the demos' buttons, and the dialog's, are at least 44 px high", async ({ page, openApp }) => {
  // Collecting all matches does not wait for any to appear, so callers must first see a button on
  // the page; otherwise the list could be empty and the loop would check nothing.
  const heights = async (scope: Locator) =>
    Promise.all((await scope.getByRole("button").all()).map(async (b) => (await box(b)).height));
  await openApp("/component");
  for (const path of ["/component", "/component/framed_text_field", "/component/dialog"]) {
    await page.goto(path);
    await expect(page.getByRole("button").first()).toBeVisible();
    for (const height of await heights(page.locator("main"))) {
      // The path is the failure message, which tells the three pages apart.
      expect(height, path).toBeGreaterThanOrEqual(44);
    }
  }
  await page.getByRole("button", { name: "Simple Dialog" }).click();
  for (const height of await heights(page.getByRole("dialog"))) {
    expect(height).toBeGreaterThanOrEqual(44);
  }
});

test("the dialog demo shows Cancel left of 閉じる; the browser's back closes the dialog, not the page", async ({
  page,
  openApp,
}) => {
  await openApp("/component");
  // Reached through the catalogue rather than by address, so that the last step back has
  // "/component" to return to.
  await page.getByRole("button", { name: "Dialog", exact: true }).click();
  await page.getByRole("button", { name: "Simple Dialog" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("Simple Dialog");
  const cancel = await box(dialog.getByRole("button", { name: "Cancel" }));
  const close = await box(dialog.getByRole("button", { name: "閉じる" }));
  // The right edge of Cancel may touch the left edge of 閉じる but not pass it: a button at x 40 and
  // 100 wide needs the other to start at 140 or later.
  expect(cancel.x + cancel.width).toBeLessThanOrEqual(close.x);
  await page.screenshot({ path: "test-results/component_demo_dialog.png" });

  // With the dialog open, going back is used up by closing it, and the path stays the same.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL("/component/dialog");

  await page.getByRole("button", { name: "Simple Dialog" }).click();
  await dialog.getByRole("button", { name: "閉じる" }).click();
  await expect(dialog).toHaveCount(0);
  // After closing by the button, a single step back must leave the page. If the closed dialog left
  // an entry in the history, this step would end on the demo again.
  await page.goBack();
  await expect(page).toHaveURL("/component");
});

test.describe("the image select demo", () => {
  test("with the camera permission denied, leads to the settings page", async ({
    page,
    openApp,
  }) => {
    await openApp("/component/image_select_dialog");
    const opener = page.getByRole("button", { name: "Image Select Dialog" });
    // The demo's code, and with it the permissions, load with the page.
    await expect(opener).toBeVisible();
    // The optional call does nothing while the object is absent, which is why the opener is
    // awaited first. The permission must be denied before the sheet asks for the camera.
    await page.evaluate(() => window.__miravoPermissions?.set("camera", "denied"));
    await opener.click();
    await page.getByRole("button", { name: "カメラで撮影" }).click();
    const settings = page.getByRole("dialog").filter({ hasText: "設定画面へ" });
    await expect(settings).toContainText(
      "このアプリではカメラ機能を使用するため設定画面でカメラへのアクセスを許可してください",
    );
    await page.screenshot({ path: "test-results/component_demo_camera_denied.png" });
    await settings.getByRole("button", { name: "設定画面へ" }).click();
    await expect(settings).toHaveCount(0);
    // The page's record of permission calls is filtered by method, so the check counts openings of
    // the settings page and ignores other permission calls.
    const opened = await page.evaluate(
      () =>
        window.__miravoKits?.calls("permission").filter((c) => c.method === "openAppSettings")
          .length,
    );
    expect(opened).toBe(1);
    // The sheet is still there; its empty space closes it.
    await expect(page.getByRole("button", { name: "カメラで撮影" })).toBeVisible();
    await page.getByRole("button", { name: "閉じる" }).click();
    await expect(page.getByRole("button", { name: "カメラで撮影" })).toHaveCount(0);
  });

  test("a picked picture replaces the sample; a cancelled pick keeps it", async ({
    page,
    openApp,
  }) => {
    await openApp("/component/image_select_dialog");
    // Behind the open sheet the page is inert, so the picture is found by its markup.
    const picture = page.locator('img[alt="選択した画像"]');
    // Remembered before any pick, as the value that a cancelled pick must leave unchanged.
    const sample = await picture.getAttribute("src");

    await page.getByRole("button", { name: "Image Select Dialog" }).click();
    // The wait starts before the click that opens the chooser; started afterwards it could miss
    // the event.
    const cancelled = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "アルバムから選択" }).click();
    // An empty file list stands for closing the chooser without a choice.
    await (await cancelled).setFiles([]);
    await expect(picture).toHaveAttribute("src", sample ?? "");

    const chosen = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "アルバムから選択" }).click();
    await (await chosen).setFiles({
      name: "room.svg",
      mimeType: "image/svg+xml",
      buffer: Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="60"><rect width="90" height="60" fill="#0f0a64"/></svg>',
      ),
    });
    // A blob: address shows that the picture is now drawn from the picked file's data in the
    // browser.
    await expect(picture).toHaveAttribute("src", /^blob:/);
  });
});

test("read-more text cuts at 200 characters and at the fourth line", async ({ page, openApp }) => {
  await openApp("/component/read_more_text");
  const sample = (name: string) => page.getByRole("region", { name });
  const link = (name: string) => sample(name).getByRole("button", { name: "続きを読む" });

  await expect(link("200文字（文字数）")).toHaveCount(0);
  // At exactly 200 characters the text is shown whole, with no link; this is the upper edge of the
  // uncut case.
  expect(
    (await sample("200文字（文字数）").locator("[data-read-more]").textContent())?.length,
  ).toBe(200);
  await expect(link("3行（行数）")).toHaveCount(0);
  const threeLines = sample("3行（行数）").locator("[data-read-more] > div");
  // The computed value is text such as "24px", parsed to 24. It is measured once here and reused
  // for the ten-line sample.
  const lineHeight = await threeLines.evaluate((el) =>
    Number.parseFloat(getComputedStyle(el).lineHeight),
  );
  // Height divided by line height gives the number of lines, rounded against fractional layout:
  // 72.4 over 24 is 3.
  expect(Math.round((await box(threeLines)).height / lineHeight)).toBe(3);
  const full201 = await sample("201文字（文字数）").locator("[data-read-more]").textContent();
  expect(full201?.endsWith("... 続きを読む")).toBe(true);
  // One character over the limit cuts the text to 200 and adds the 9 characters of "... 続きを読む",
  // 209 in all.
  expect(full201?.length).toBe(200 + "... 続きを読む".length);

  const tenLines = sample("10行（行数）").locator("[data-read-more] > div");
  await tenLines.scrollIntoViewIfNeeded();
  const block = await box(tenLines);
  const more = await box(link("10行（行数）"));
  expect(Math.round(block.height / lineHeight)).toBe(4);
  // The link is on the fourth line, inside the text's width.
  expect(more.y + more.height).toBeLessThanOrEqual(block.y + block.height + 1);
  // Two and a half lines down lies between the tops of the third and fourth lines. With 24 px
  // lines the link must start below 60, where the third line starts at 48 and the fourth at 72.
  expect(more.y).toBeGreaterThan(block.y + 2.5 * lineHeight);
  expect(more.x + more.width).toBeLessThanOrEqual(block.x + block.width + 1);
  await page.screenshot({ path: "test-results/component_demo_read_more.png", fullPage: true });

  await link("10行（行数）").click();
  await expect(link("10行（行数）")).toHaveCount(0);
  // Opening the text removes the link and lets the block grow past the four-line cut.
  expect(Math.round((await box(tenLines)).height / lineHeight)).toBeGreaterThan(4);
});

test("the pagination demo asks for page 2 only near its hundredth row; closing the dialog leaves the list", async ({
  page,
  openApp,
}) => {
  await openApp("/component/pagination_list");
  // Behind an open dialog the page is inert, so the list is found by its markup.
  const list = page.locator('ul[aria-label="Item"]');
  await expect(list.getByText("Item No.1", { exact: true })).toBeVisible();
  const scrollTo = (row: number) =>
    list.evaluate((element, index) => {
      // The list's parent is what scrolls, and rows count as 66 px each: row 20 is brought to the
      // top at 1254, row 100 at 6534.
      (element.parentElement as HTMLElement).scrollTop = (index - 1) * 66;
    }, row);
  await scrollTo(20);
  await expect(list.getByText("Item No.20", { exact: true })).toBeVisible();
  const dialog = page.getByRole("dialog").filter({ hasText: "ページネーションされました" });
  // A dialog that has not yet opened would satisfy the absence check at once, so it gets 300 ms to
  // show up first.
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(0);
  await page.screenshot({ path: "test-results/component_demo_pagination.png" });

  await scrollTo(100);
  await expect(dialog).toBeVisible();
  // Only presence is asked for while the dialog is open; visibility is checked once it is closed.
  await expect(list.getByText("Item No.100", { exact: true })).toBeAttached();
  await dialog.getByRole("button", { name: "閉じる" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(list.getByText("Item No.100", { exact: true })).toBeVisible();
  // Closing the dialog must not add the next page's rows.
  await expect(list.getByText("Item No.101")).toHaveCount(0);
});

test("the picture, shimmer, check-list and empty demos", async ({ page, openApp }) => {
  await openApp("/component");
  for (const [button, path, shot] of [
    ["Circle Image", "/component/circle_image", "circle_image"],
    ["Image View", "/component/image_view", "image_view"],
    ["Shimmer", "/component/shimmer_effect", "shimmer"],
  ] as const) {
    await page.getByRole("button", { name: button, exact: true }).click();
    await expect(page).toHaveURL(path);
    await expect(page.getByRole("heading", { name: button, exact: true })).toBeVisible();
    // Waits until no picture is still loading, so the screenshot shows the finished state.
    await expect(page.locator('[data-phase="loading"]')).toHaveCount(0);
    await page.screenshot({ path: `test-results/component_demo_${shot}.png` });
    // The next button is on the catalogue, so each round has to end there.
    await page.goBack();
  }
  const circles = page.getByRole("img", { name: /サンプル画像/ });
  await page.goto("/component/circle_image");
  expect((await box(circles.first())).width).toBe(160);

  await page.goto("/multiple_select_demo");
  await expect(page.getByRole("heading", { name: "MultipleSelectDemo" })).toBeVisible();
  const three = page.getByRole("checkbox", { name: "3" });
  await three.click();
  await expect(three).toHaveAttribute("aria-checked", "true");
  // The box itself is not held by the row's one-second lock.
  const tick = await box(three);
  // A locator click would land in the middle of the row, so the box is hit by coordinates: 25 px
  // from the left edge, at half the row's height.
  await page.mouse.click(16 + 9, tick.y + tick.height / 2);
  await expect(three).toHaveAttribute("aria-checked", "false");
  await page.getByRole("checkbox", { name: "5" }).click();
  await page.screenshot({ path: "test-results/component_demo_multiple_select.png" });

  await page.goto("/empty_state");
  await expect(page.getByText("データがありません")).toBeVisible();
  await expect(page.getByRole("button", { name: "ボタン" })).toBeVisible();
  await page.screenshot({ path: "test-results/component_demo_empty.png" });
});
