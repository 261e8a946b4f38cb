import type { Page } from "@playwright/test";
import { expect, tab } from "../fixtures";

/** One of the seven score cards of the review form. */
export const reviewCard = (page: Page, n: number) =>
  page.getByRole("region", { name: `質問 ${n}/7` });

/** Card `n`'s button of `score`. */
export const scoreButton = (page: Page, n: number, score: number) =>
  reviewCard(page, n).getByRole("button", { name: new RegExp(`^${score}（`) });

/** The stayed tab's "レビューを書く": the score form, its first card shown. */
export async function openReview(page: Page): Promise<void> {
  await tab(page, "予約確認").click();
  await page.getByRole("tab", { name: "宿泊済み" }).click();
  await page.getByRole("button", { name: "レビューを書く" }).click();
  await expect(page).toHaveURL("/review_score_form");
  await expect(reviewCard(page, 1)).toBeVisible();
}

/** Answers the cards from `from` to 7 with `score` each, which opens the message form. */
export async function answerCards(page: Page, from: number, score: number): Promise<void> {
  for (let n = from; n <= 7; n++) {
    await scoreButton(page, n, score).click();
  }
  await expect(page).toHaveURL("/review_message_form");
}
