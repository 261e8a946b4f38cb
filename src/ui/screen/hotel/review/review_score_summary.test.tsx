/*
 * Renders the score summary and checks the text it exposes to assistive technology, for both the
 * form with a link and the one without. The table of cases covers each side of the five-review
 * threshold.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import type { HotelReviewAggregate } from "../../../../model/review/hotel_review_aggregate";
import { ReviewScoreSummary } from "./review_score_summary";

// Unmounts after each test, so a query cannot find the previous case's elements.
afterEach(cleanup);

/**
 * The given scores are spread last, so an explicit undefined replaces the default bath average of
 * 3.
 */
const aggregate = (scores: Partial<HotelReviewAggregate>): HotelReviewAggregate =>
  ({ avgTotalScore: 4, avgRoomScore: 4.25, avgBathScore: 3, ...scores }) as HotelReviewAggregate;

/**
 * The trailing space ends the label, matching names such as "部屋 4.25/5".
 */
const score = (label: string) => screen.getByRole("img", { name: new RegExp(`^${label} `) });

it.each([
  ["no review state", undefined, false, 0, "-", "-"],
  ["reviews but no aggregate", undefined, true, 0, "-", "-"],
  ["four reviews", aggregate({ reviewCount: 4 }), true, 4, "-", "-"],
  ["five reviews", aggregate({ reviewCount: 5 }), true, 5, "4.0", "4.25"],
  ["five reviews, no bath average", aggregate({ avgBathScore: undefined }), true, 5, "4.0", "4.25"],
])("%s", (_name, given, hasReviews, count, total, room) => {
  render(
    <ReviewScoreSummary
      aggregate={given}
      hasReviews={hasReviews}
      reviewCount={count}
      onOpenList={() => {}}
    />,
  );
  expect(score("総合点").getAttribute("aria-label")).toBe(`総合点 ${total}/5`);
  expect(score("部屋").getAttribute("aria-label")).toBe(`部屋 ${room}/5`);
  expect(screen.getByRole("button", { name: `レビューを見る（${count}件）` })).toBeTruthy();
});

it("the bath average that is absent reads 0.0 once scores show; the list form has no link", () => {
  render(
    <ReviewScoreSummary
      aggregate={aggregate({ avgBathScore: undefined })}
      hasReviews
      reviewCount={20}
    />,
  );
  // Scores are shown at 20 reviews, so the missing average falls back to 0 and prints as "0.0",
  // not "-".
  expect(score("風呂").getAttribute("aria-label")).toBe("風呂 0.0/5");
  expect(screen.getByRole("heading", { name: "総合点" })).toBeTruthy();
  expect(screen.queryByRole("button")).toBeNull();
});
