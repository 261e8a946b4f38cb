import { expect, tab, test } from "./fixtures";

test("a double tap on a list row opens one detail: one back press is on the list again", async ({
  page,
  useScenario,
  openApp,
  signIn,
}) => {
  await useScenario("reservations");
  await openApp();
  await signIn();
  await tab(page, "予約確認").click();
  await expect(page).toHaveURL("/reservation/booking");
  const row = page.getByRole("list", { name: "予約中", exact: true }).getByRole("listitem");
  await row.first().getByRole("button", { name: "予約の詳細" }).dblclick();
  await expect(page).toHaveURL(/\/reservation_detail/);
  await expect(page.getByRole("heading", { name: "予約の詳細" })).toBeVisible();
  // One page on the list: one back press leaves it.
  await page.goBack();
  await expect(page).toHaveURL("/reservation/booking");
});

test("a double tap on the last review card opens one message form: one back press is on the cards again", async ({
  page,
  useScenario,
  openApp,
  signIn,
}) => {
  await useScenario("post-stay-review");
  await openApp();
  await signIn();
  await tab(page, "予約確認").click();
  await page.getByRole("tab", { name: "宿泊済み" }).click();
  await page.getByRole("button", { name: "レビューを書く" }).click();
  await expect(page).toHaveURL(/\/review_score_form/);
  for (let n = 1; n <= 6; n++) {
    await page
      .getByRole("region", { name: `質問 ${n}/7` })
      .getByRole("button", { name: "5", exact: true })
      .click();
  }
  await page
    .getByRole("region", { name: "質問 7/7" })
    .getByRole("button", { name: "5", exact: true })
    .dblclick();
  await expect(page).toHaveURL(/\/review_message_form/);
  await expect(page.getByRole("textbox", { name: "イニシャル" })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/review_score_form/);
});
