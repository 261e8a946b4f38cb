import type { HotelReviewAggregate } from "../../../../model/review/hotel_review_aggregate";
import { shortestDoubleString } from "../../../../util/extensions/number_ext";

/** Scores are shown from this many reviews on. */
export const minimumReviewsForScores = 5;

/** What a score summary is built from. */
export interface ReviewSummaryInput {
  readonly aggregate: HotelReviewAggregate | undefined;
  readonly hasReviews: boolean;
  /** The hotel screen's is the server's count; the review list's the reviews loaded so far. */
  readonly reviewCount: number;
}

export type ScoreKey =
  | "avgTotalScore"
  | "avgRoomScore"
  | "avgBathScore"
  | "avgBreakfastScore"
  | "avgDinnerScore"
  | "avgServiceScore"
  | "avgFacilityScore";

/** The two columns of category scores, in the summary's order. */
export const scoreColumns: readonly (readonly (readonly [label: string, key: ScoreKey])[])[] = [
  [
    ["部屋", "avgRoomScore"],
    ["風呂", "avgBathScore"],
    ["朝食", "avgBreakfastScore"],
  ],
  [
    ["夕食", "avgDinnerScore"],
    ["接客・サービス", "avgServiceScore"],
    ["施設・設備", "avgFacilityScore"],
  ],
];

/** One average: the aggregate's value while the hotel has reviews, else 0. */
export function averageOf(input: ReviewSummaryInput, key: ScoreKey): number {
  if (!input.hasReviews) return 0;
  return input.aggregate?.[key] ?? 0;
}

export function showsScores(input: ReviewSummaryInput): boolean {
  return input.hasReviews && input.reviewCount >= minimumReviewsForScores;
}

/** A score as the summary writes it ("4.0", "4.25", never shortened), or "-" while not shown. */
export function scoreText(average: number, shown: boolean): string {
  return shown ? shortestDoubleString(average) : "-";
}

/** How much of the ring the total fills (0 to 1), shown or not. */
export function ringFraction(input: ReviewSummaryInput): number {
  return Math.min(1, Math.max(0, averageOf(input, "avgTotalScore") / 5));
}
