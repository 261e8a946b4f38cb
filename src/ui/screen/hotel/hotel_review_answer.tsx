/*
 * Connects a hotel's review provider to the review section, with `SectionLoad` deciding between
 * loading, failure and content.
 */
import type { ReactNode } from "react";
import { useContainer, useWatch } from "../../../platform/provider";
import { hotelReviewServiceProvider } from "../../../service/review/hotel_review_service";
import { ReviewSection } from "./review/review_section";
import { SectionLoad } from "./sections/section_load";

/** The hotel page's reviews on their own answer, with their own loading and retry. */
export default function ReviewAnswer({
  publicId,
  onOpenList,
}: {
  readonly publicId: number;
  readonly onOpenList: () => void;
}): ReactNode {
  const container = useContainer();
  // Held in one variable so that the watch and the retry address the same entry; invalidating it
  // makes the watched reviews load again.
  const provider = hotelReviewServiceProvider(publicId);
  const reviews = useWatch(provider);
  return (
    <SectionLoad value={reviews} what="レビュー" onRetry={() => container.invalidate(provider)}>
      {(state) => <ReviewSection state={state} onOpenList={onOpenList} />}
    </SectionLoad>
  );
}
