/*
 * Adapts the hotel's review state to the score summary, in its form with a link, and logs the
 * review view.
 */
import type { ReactNode } from "react";
import type { HotelReviewState } from "../../../../model/review/hotel_review_state";
import { usePageOnce } from "../../../../platform/navigation";
import { useContainer } from "../../../../platform/provider";
import { logAnalyticsScreenView } from "../../../../service/analytics/analytics_service";
import { ReviewScoreSummary } from "./review_score_summary";

/** The review summary of the hotel screen; absent reviews read as none. */
export function ReviewSection({
  state,
  onOpenList,
}: {
  /**
   * Undefined gives no aggregate, no reviews and a count of 0, so the summary still renders, with
   * "-" for its scores.
   */
  readonly state: HotelReviewState | undefined;
  readonly onOpenList: () => void;
}): ReactNode {
  const container = useContainer();
  usePageOnce(() => void logAnalyticsScreenView(container, "hotel_review"));
  // Its reviewCount, not the number of loaded reviews, feeds the threshold and the link text.
  const aggregate = state?.reviewAggregate;
  return (
    <ReviewScoreSummary
      aggregate={aggregate}
      hasReviews={(state?.reviews.length ?? 0) > 0}
      reviewCount={aggregate?.reviewCount ?? 0}
      onOpenList={onOpenList}
    />
  );
}
