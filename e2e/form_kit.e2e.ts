/*
 * Exercises the form controls on the form_kit sample, without the app or a signed-in member.
 * Positions are measured and clicked by coordinates, so the tests cover what lies under the finger
 * as well as what the controls report.
 */
import { expect, test } from "./fixtures";

test("a tap on the menu field scrolls its label near the top, then the menu hangs below it", async ({
  page,
  openSample,
}) => {
  await openSample("form_kit");
  const scroller = page.getByTestId("form-scroller");
  // The field's name joins its label and its shown value, so this locator matches only until a
  // prefecture is chosen.
  const field = page.getByRole("button", { name: "都道府県 選択してください" });
  await expect(page.getByRole("list", { name: "予約の手順" })).toBeVisible();
  await page.screenshot({ path: "test-results/form_kit_top.png" });
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);

  // The arrow is under the tap area too: the tap reaches the field's own callback only.
  await field.scrollIntoViewIfNeeded();
  // Mouse coordinates are relative to the viewport, so the box is measured after the scroll.
  const box = (await field.boundingBox())!;
  await page.mouse.click(box.x + box.width - 20, box.y + box.height / 2);
  await expect(page.getByRole("status").filter({ hasText: "タップ" })).toHaveText("タップ: 1");
  const menu = page.getByRole("menu");
  await expect(menu).toBeVisible();
  const label = page.getByText("都道府県", { exact: true });
  const labelTop = (await label.boundingBox())!.y;
  const height = await scroller.evaluate((element) => element.clientHeight);
  expect(labelTop).toBeGreaterThanOrEqual(0);
  // The limit grows with the scroller: at a height of 800 it is 0.025 * 800 + 24 = 44.
  expect(labelTop).toBeLessThan(0.025 * height + 24);
  // Measured again because the tap scrolled the form and the earlier box is out of date.
  const fieldBox = (await field.boundingBox())!;
  const menuBox = (await menu.boundingBox())!;
  expect(menuBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
  expect(menuBox.height).toBeLessThanOrEqual(400);
  await page.screenshot({ path: "test-results/form_kit_menu.png" });

  await menu.getByRole("menuitem", { name: "京都府" }).click();
  await expect(menu).toBeHidden();
  await expect(page.getByRole("button", { name: "都道府県 京都府" })).toBeVisible();
});

test("the form's text field, checkbox and counter take taps on their whole target", async ({
  page,
  openSample,
}) => {
  await openSample("form_kit");
  const name = page.getByRole("textbox", { name: "氏名" });
  await name.fill("山田");
  // Clearing after typing hands the validator an empty text through a real change.
  await name.fill("");
  await expect(name).toHaveAttribute("aria-invalid", "true");
  await expect(name).toHaveAccessibleDescription("氏名を入力してください");

  const checkbox = page.getByRole("checkbox", { name: "会員情報に保存" });
  await checkbox.scrollIntoViewIfNeeded();
  const box = (await checkbox.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  // Near the corner, so the tap tests the edge of the target and not its middle.
  await page.mouse.click(box.x + 4, box.y + 4);
  await expect(checkbox).toBeChecked();

  const plus = page.getByRole("button", { name: "大人を増やす" });
  // The sample starts at 2 adults and allows 3, so one tap reaches the limit and disables the
  // button.
  await plus.click();
  await expect(page.getByRole("group", { name: "大人" })).toContainText("3");
  await expect(plus).toBeDisabled();
});
