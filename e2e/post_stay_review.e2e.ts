/*
 * Follows a guest's review of a past stay from the seven score cards through the message form to
 * the thank-you page, including closing midway, a failed post and use by keyboard. Before each
 * test the scenario is set, the app opened and the member signed in, so every review starts from
 * the same stay. The cards slide in a pager, and since a swipe made during a slide could be lost
 * or misread, sampleTrack records the track's position on each frame and swipe waits for it to
 * rest. Answers, initials and message have to survive moving between the screens until the review
 * is posted or discarded.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures";
import { expectNoAxeViolations } from "./support/axe";
import { dragAcross } from "./support/drag_across";
import { answerCards, openReview, reviewCard, scoreButton } from "./support/review_steps";

// Colour contrast is the design's own (white on pictures); every other rule holds.
const axe = (page: Page) => expectNoAxeViolations(page);

const card = reviewCard;
const questions = (page: Page) => page.getByRole("region", { name: "評価" });

/** Samples, every frame from now on, where the cards' track stands, in card widths from the first. */
async function sampleTrack(page: Page): Promise<() => Promise<number[]>> {
  await questions(page).evaluate((element) => {
    // The cards are section elements side by side, so the parent of the first one is the track
    // that moves. Throwing here makes a changed layout fail at once, not later as a poll that
    // never settles.
    const track = element.querySelector("section")?.parentElement;
    if (!track) throw new Error("no track");
    // m41 is the horizontal shift in pixels, negative as the track moves left. With cards 375 wide
    // a shift of -375 becomes 1, the second card, and rounding to two decimals hides subpixel
    // noise.
    const x = () => new DOMMatrix(getComputedStyle(track).transform).m41;
    const samples: number[] = [];
    // The array is hung on the window because a value returned from the page would be a copy,
    // while this one goes on growing and can be read later.
    (window as unknown as { trackSamples: number[] }).trackSamples = samples;
    const sample = () => {
      samples.push(Math.round((-x() / element.clientWidth) * 100) / 100);
      // Each frame schedules the next, so sampling runs until the page is loaded anew; nothing
      // stops it sooner.
      requestAnimationFrame(sample);
    };
    sample();
  });
  // Each call fetches all samples so far, so a caller can look at the path taken and not merely at
  // the present position.
  return () => page.evaluate(() => (window as unknown as { trackSamples: number[] }).trackSamples);
}

/** Whether the last five samples stand at `position`: the pager rests there. */
const restsOn = (samples: number[], position: number) =>
  samples.length >= 5 && samples.slice(-5).every((x) => x === position);

/** Drags across card `n` by `dx` pixels, as a finger would, once the pager rests on it. */
async function swipe(page: Page, track: () => Promise<number[]>, n: number, dx: number) {
  // Cards are numbered from 1 and track positions from 0, so card 2 rests at 1. Five equal samples
  // in a row are needed, as one could be caught in the middle of a slide.
  await expect.poll(async () => restsOn(await track(), n - 1)).toBe(true);
  await dragAcross(page, card(page, n), dx, 1 / 3);
}

const initials = (page: Page) => page.getByRole("textbox", { name: "イニシャル" });
const message = (page: Page) =>
  page.getByRole("textbox", { name: "宿泊施設へのメッセージを記入ください。" });

// The scenario is set before the app opens, so that the first load already sees its data; signing
// in needs the opened app.
test.beforeEach(async ({ useScenario, openApp, signIn }) => {
  await useScenario("post-stay-review");
  await openApp();
  await signIn();
});

test("a past stay is rated card by card, posted with its message and thanked for; the list has no review screen behind", async ({
  page,
}) => {
  await openReview(page);
  await expect(card(page, 1).getByText("1/7")).toBeVisible();
  await expect(card(page, 1).getByRole("button", { name: "前の質問へ" })).toHaveCount(0);
  await axe(page);
  await page.screenshot({ path: "test-results/review_score_first.png" });

  // "利用なし" moves on; back on the breakfast card its box is ticked and no number chosen.
  const track = await sampleTrack(page);
  await card(page, 1).getByRole("checkbox", { name: "利用なし" }).click();
  await expect(card(page, 2).getByText("2/7")).toBeVisible();
  // Dragging right goes back one card, from the second to the first.
  await swipe(page, track, 2, 220);
  await expect(card(page, 1).getByRole("checkbox", { name: "利用なし" })).toBeChecked();
  await expect(card(page, 1).getByRole("button", { pressed: true })).toHaveCount(0);
  // The answered card lets the same swipe pass; the unanswered dinner card bounces it back.
  await swipe(page, track, 1, -220);
  await expect(card(page, 2)).toBeVisible();
  await swipe(page, track, 2, -220);
  // Cuts the record at the last moment the track stood on the first card, so earlier movements
  // cannot satisfy the check below. The earlier swipe waited for a rest at 0, so there is such a
  // sample to find.
  const sinceRest = async () => {
    const samples = await track();
    return samples.slice(samples.lastIndexOf(0));
  };
  await expect
    .poll(async () => {
      const samples = await sinceRest();
      // Both halves are needed: passing 1.4 proves that the drag really pulled the track towards
      // the third card, and the rest at 1 proves that it sprang back. Without the first, a swipe
      // that did nothing would pass too.
      return Math.max(...samples) > 1.4 && restsOn(samples, 1);
    })
    .toBe(true);
  await expect(card(page, 2).getByText("2/7")).toBeVisible();
  await scoreButton(page, 2, 4).click();
  await expect(card(page, 3).getByRole("checkbox", { name: "利用なし" })).toHaveCount(0);
  await swipe(page, track, 3, 220);
  // A rest at 1 means the second card, whose chosen 4 must still be pressed.
  await expect.poll(async () => restsOn(await track(), 1)).toBe(true);
  await expect(card(page, 2).getByRole("button", { name: "4", pressed: true })).toBeVisible();
  await page.screenshot({ path: "test-results/review_score_answered.png" });
  await card(page, 2).getByRole("button", { name: "前の質問へ" }).click();
  await expect(card(page, 1).getByRole("checkbox", { name: "利用なし" })).toBeChecked();
  await swipe(page, track, 1, -220);
  // Choosing the same score again still moves on to the third card, from where the remaining five
  // cards are answered with 5.
  await scoreButton(page, 2, 4).click();
  await answerCards(page, 3, 5);

  // The initials and the age group are filled in before the guest touches the form.
  await expect(initials(page)).toHaveValue("Y.T");
  const ageRow = page.getByRole("button", { name: /^年代/ });
  await expect(ageRow).toHaveAccessibleName("年代 40代前半");
  await axe(page);
  await page.screenshot({ path: "test-results/review_message_form.png" });

  await ageRow.click();
  const wheel = page.getByRole("group", { name: "年代" });
  await wheel.getByRole("button", { name: "30代前半" }).click();
  await expect(wheel.getByRole("button", { name: "30代前半" })).toHaveAttribute(
    "aria-current",
    "true",
  );
  await page.screenshot({ path: "test-results/review_age_picker.png" });
  await page.getByRole("button", { name: "決定" }).click();
  await expect(ageRow).toHaveAccessibleName("年代 30代前半");
  // Opened again, the wheel stands at the kept row, so "決定" stores what it shows.
  await ageRow.click();
  await expect(wheel.getByRole("button", { name: "30代前半" })).toHaveAttribute(
    "aria-current",
    "true",
  );
  await page.getByRole("button", { name: "決定" }).click();
  await expect(ageRow).toHaveAccessibleName("年代 30代前半");

  // The sentence has 13 characters, so 95 copies make 1,235, and the cut leaves 1,234. A number
  // above 999 also shows the counter's thousands separator.
  const text = "静かで落ち着いた宿でした。".repeat(95).slice(0, 1234);
  await message(page).fill(text);
  await expect(page.getByText("現在 1,234 / 3,000文字")).toBeVisible();

  // Waiting starts before the click and is awaited after it; begun later, it could miss a request
  // that goes out at once.
  const posted = page.waitForRequest(
    (r) => r.method() === "POST" && new URL(r.url()).pathname.endsWith("/hotel_reviews"),
  );
  await page.getByRole("button", { name: "レビューを完了" }).click();
  // The whole body is compared, so an unexpected extra field fails too. The breakfast marked as
  // not used is sent as 0, dinner carries its 4 and the other five scores are 5. The message goes
  // out twice, in equal words.
  expect((await posted).postDataJSON()).toEqual({
    name_initial: "Y.T",
    age_status: 4,
    reservation_code: expect.stringMatching(/^MV\d{10}$/),
    hotel_public_id: 30041,
    aggregate_score: 5,
    room_score: 5,
    bath_score: 5,
    breakfast_score: 0,
    dinner_score: 4,
    service_score: 5,
    facility_score: 5,
    hotel_message: text,
    hotel_message_publish: text,
    miravo_score: 0,
    is_allowed_to_publish_by_poster: true,
    application_id: 4,
    system_div: 1,
  });

  await expect(page).toHaveURL("/review_complete");
  await expect(page.getByRole("heading", { name: "山田 太郎様" })).toBeVisible();
  await expect(page.getByText("レビューありがとうございました。")).toBeVisible();
  await axe(page);
  await page.screenshot({ path: "test-results/review_complete.png" });

  await page.getByRole("button", { name: "予約確認へもどる" }).click();
  await expect(page).toHaveURL("/reservation/booking");
  await expect(page.getByRole("tab", { name: "予約中", selected: true })).toBeVisible();
  // The covered pages are gone with the stack, not only hidden.
  await expect(page.getByText("レビューの入力", { exact: true })).toHaveCount(0);
  await expect(page.getByText("レビューありがとうございました。")).toHaveCount(0);
  await page.getByRole("tab", { name: "宿泊済み" }).click();
  // The posted stay no longer offers a review, so the same stay cannot be rated a second time from
  // this list.
  await expect(page.getByRole("button", { name: "レビューを書く" })).toHaveCount(0);
});

test("the message form shows a stored message, refuses bad initials and keeps everything after a failed post", async ({
  page,
  request,
}) => {
  await openReview(page);
  await answerCards(page, 1, 3);
  await message(page).fill("露天風呂が最高でした。");
  // Going back from the form lands on the last card, and scoring it again returns to the form. The
  // message must be there although the form was left without posting.
  await page.getByRole("button", { name: "もどる" }).click();
  await expect(card(page, 7)).toBeVisible();
  await scoreButton(page, 7, 4).click();
  await expect(page).toHaveURL("/review_message_form");
  await expect(message(page)).toHaveValue("露天風呂が最高でした。");
  // The message has 11 characters, counting the closing full stop.
  await expect(page.getByText("現在 11 / 3,000文字")).toBeVisible();

  const field = initials(page);
  await field.fill("y!");
  // Collecting starts before the first press, so a request sent despite the bad initials would be
  // counted.
  const posts: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().endsWith("/hotel_reviews")) posts.push(r.url());
  });
  await page.getByRole("button", { name: "レビューを完了" }).click();
  await expect(field).toHaveAccessibleDescription("「.•/」以外の特殊記号は使えません");
  await field.fill("y.t");

  // The local service is told to fail until the setting is taken back further down, so the result
  // does not hinge on how many requests are made.
  const failing = await request.put("/__local/hotel-reviews", { data: { failing: true } });
  expect(failing.ok()).toBe(true);
  await page.getByRole("button", { name: "レビューを完了" }).click();
  const dialog = page.getByRole("dialog");
  await expect(dialog).toContainText("サーバでエラーが発生しました。");
  await page.screenshot({ path: "test-results/review_post_failed.png" });
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  // The initials were typed in small letters and stand in capitals now; the failed post has
  // cleared neither them nor the message.
  await expect(field).toHaveValue("Y.T");
  await expect(message(page)).toHaveValue("露天風呂が最高でした。");
  // Two presses so far but one request: the bad initials were stopped in the form, and the failed
  // post was not repeated by itself.
  expect(posts).toHaveLength(1);

  await request.put("/__local/hotel-reviews", { data: { failing: false } });
  await page.getByRole("button", { name: "レビューを完了" }).click();
  await expect(page).toHaveURL("/review_complete");
});

test("the close button asks first: いいえ keeps the answers, はい discards the review from either screen", async ({
  page,
}) => {
  await openReview(page);
  await scoreButton(page, 1, 4).click();
  await expect(card(page, 2)).toBeVisible();

  // The dialog is found by part of its name, and the same locator serves for the score cards and
  // the message form.
  const confirm = page.getByRole("dialog", { name: /レビュー入力画面/ });
  await page.getByRole("button", { name: "閉じる" }).click();
  await expect(confirm).toContainText("入力した内容は保存されません。");
  await page.screenshot({ path: "test-results/review_close_confirm.png" });
  await confirm.getByRole("button", { name: "いいえ" }).click();
  await expect(confirm).toHaveCount(0);
  await expect(card(page, 2)).toBeVisible();

  await page.getByRole("button", { name: "閉じる" }).click();
  await confirm.getByRole("button", { name: "はい" }).click();
  await expect(page).toHaveURL("/reservation/stayed");
  await page.getByRole("button", { name: "レビューを書く" }).click();
  // No pressed button on the first card shows that the score given before closing was thrown away.
  await expect(card(page, 1).getByRole("button", { pressed: true })).toHaveCount(0);

  // The second round discards from the message form, to prove that a typed message is dropped
  // along with the scores.
  await answerCards(page, 1, 2);
  await message(page).fill("また来ます。");
  await page.getByRole("button", { name: "閉じる" }).click();
  await confirm.getByRole("button", { name: "はい" }).click();
  await expect(page).toHaveURL("/reservation/stayed");
  await expect(page.getByText("レビューの入力", { exact: true })).toHaveCount(0);
  await page.getByRole("button", { name: "レビューを書く" }).click();
  // The cards must be answered again to reach the form, and that is where a left-over message
  // would appear.
  await answerCards(page, 1, 2);
  await expect(message(page)).toHaveValue("");
});

test("by keyboard each answer moves the focus to the next question", async ({ page }) => {
  await openReview(page);
  for (let n = 1; n <= 3; n++) {
    // The test puts the focus on the score button itself; what it checks is where the focus goes
    // after Enter. The loop answers cards 1 to 3 and so ends with the focus on card 4.
    await scoreButton(page, n, 4).focus();
    await page.keyboard.press("Enter");
    await expect(card(page, n + 1)).toBeFocused();
  }
  // Going back must move the focus as well, or a keyboard user would be left on a card that has
  // slid away.
  await card(page, 4).getByRole("button", { name: "前の質問へ" }).press("Enter");
  await expect(card(page, 3)).toBeFocused();
});
