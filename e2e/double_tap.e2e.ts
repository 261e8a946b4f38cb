/*
 * Checks that two quick clicks open a page only once. A second copy would look the same on screen,
 * so the proof is the back step: one press must reach the page underneath. Had two been pushed, it
 * would uncover the first copy and the address would not change back.
 */
import { expect, test } from "./fixtures";
import { openBookedList } from "./support/reservation_list";
import { openReview, scoreButton } from "./support/review_steps";

test("a double tap on a list row opens one detail: one back press is on the list again", async ({
  page,
  useScenario,
  openApp,
  signIn,
}) => {
  await useScenario("reservations");
  await openApp();
  await signIn();
  const row = (await openBookedList(page)).getByRole("listitem");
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
  await openReview(page);
  // Cards 1 to 6 take a single click each, so that the double click falls on the seventh, whose
  // score leads on to the message form.
  for (let n = 1; n <= 6; n++) await scoreButton(page, n, 5).click();
  await scoreButton(page, 7, 5).dblclick();
  await expect(page).toHaveURL(/\/review_message_form/);
  await expect(page.getByRole("textbox", { name: "イニシャル" })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/review_score_form/);
});
