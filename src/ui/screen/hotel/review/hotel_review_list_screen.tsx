/*
 * Shows a hotel's reviews below a score summary and asks for more when the scroll listener reports
 * the end of the list. The screen watches the review provider of its public id for what to draw
 * and reads that provider's notifier to request the next reviews. Until a first state exists it
 * shows either a spinner or an error message; afterwards the summary and the rows are both drawn
 * from that one state. The back button and the close button leave the same way.
 */
import type { ReactNode } from "react";
import { HotelReview } from "../../../../model/review/hotel_review";
import { type ScreenProps, usePageOnce } from "../../../../platform/navigation";
import { useContainer, useRead, useWatch } from "../../../../platform/provider";
import { logAnalyticsScreenView } from "../../../../service/analytics/analytics_service";
import { hotelReviewServiceProvider } from "../../../../service/review/hotel_review_service";
import { assetUrl } from "../../../assets/asset_files";
import { HotelAppBar } from "../../../component/app_bar/hotel_app_bar";
import { PaginatedScrollListener } from "../../../component/list/paginated_scroll_listener";
import { LoadingIndicator } from "../../../component/progress/loading_indicator";
import { ReadMoreText } from "../../../component/read_more/read_more_text";
import { Text } from "../../../design/text";
import { useLeaveToHotel } from "../leave_to_hotel";
import { SheetCloseButton } from "../sheet_close_button";
import styles from "./hotel_review_list_screen.module.css";
import { ReviewScoreSummary } from "./review_score_summary";

/** "2023/4/5" in Japan time; nothing for a missing or unreadable date. */
export function stayDateText(stayDate: string | undefined): string {
  // Checked before parsing, so a review without a date gets an empty text.
  if (stayDate === undefined) return "";
  // A date without a time is parsed as midnight UTC, which is 09:00 of the same day in Japan, so
  // "2023-04-05" keeps its day there.
  const date = new Date(stayDate);
  // Unreadable text does not throw: it gives a Date whose time is NaN, and without this check the
  // row would read "NaN/NaN/NaN".
  if (Number.isNaN(date.getTime())) return "";
  // getMonth counts from 0, so April is 3 and needs the 1 added. Month and day are not padded with
  // zeros.
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

/** Every published review of a hotel, 20 more each time the list rests at its end. */
export default function HotelReviewListScreen({
  arguments: publicId,
}: ScreenProps<number, object>): ReactNode {
  // Needed only to pass to the analytics call.
  const container = useContainer();
  const leave = useLeaveToHotel(publicId);
  // Watching redraws the screen when further reviews arrive; the provider is keyed by the hotel's
  // public id.
  const value = useWatch(hotelReviewServiceProvider(publicId));
  // Only the notifier is needed here, to call getMoreHotelReviews, so it is read and not watched.
  const service = useRead(hotelReviewServiceProvider(publicId).notifier);
  usePageOnce(() => void logAnalyticsScreenView(container, "hotel_review"));
  // Undefined until a first state is there. The error flag is looked at only in that case, so an
  // error that comes with a state leaves the list on screen.
  const state = value.value;
  return (
    <main className={styles.page}>
      <HotelAppBar title="レビュー" onBack={() => leave()} />
      {state === undefined ? (
        <div className={styles.message}>
          {value.hasError ? (
            <Text variant="text14b" as="p" role="alert">
              レビューを読み込めませんでした。通信環境をご確認のうえ、もう一度お試しください。
            </Text>
          ) : (
            <LoadingIndicator type="circular" />
          )}
        </div>
      ) : (
        <PaginatedScrollListener onScrollEnd={() => void service.getMoreHotelReviews()}>
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling box takes the keyboard */}
          <div className={styles.scroll} tabIndex={0}>
            <div className={styles.card}>
              <ReviewScoreSummary
                aggregate={state.reviewAggregate}
                hasReviews={state.reviews.length > 0}
                reviewCount={state.reviews.length}
              />
            </div>
            <ul className={styles.list} aria-label="レビュー一覧">
              {state.reviews.map((review, index) => (
                <ReviewItem key={review.reviewId ?? `at${index}`} review={review} />
              ))}
            </ul>
            <div className={styles.endSpace} />
          </div>
        </PaginatedScrollListener>
      )}
      <SheetCloseButton onClick={() => leave()} />
    </main>
  );
}

/**
 * One row: age group, stay date, score marks and the message. A missing age group, date or message
 * becomes empty text, so the row keeps its layout.
 */
function ReviewItem({ review }: { readonly review: HotelReview }): ReactNode {
  // One icon key per mark, in display order. With no marks the whole image group is left out,
  // which also avoids announcing a score that is absent.
  const marks = HotelReview.scoreIcons(review);
  return (
    <li className={styles.item}>
      <div className={styles.itemHead}>
        <Text variant="text14b">{review.ageStatus?.label ?? ""}</Text>
        <Text variant="text12r" color="#757575">
          {stayDateText(review.stayDate)}
        </Text>
      </div>
      <div className={styles.marks}>
        <Text variant="text14b">総合点</Text>
        {marks.length > 0 && (
          <span role="img" aria-label={`${review.aggregateScore}点`} className={styles.markRow}>
            {marks.map((mark, index) => (
              <img
                // biome-ignore lint/suspicious/noArrayIndexKey: five fixed places
                key={index}
                src={assetUrl(HotelReview.scoreIconAssets[mark])}
                alt=""
                width={16}
                height={16}
              />
            ))}
          </span>
        )}
      </div>
      <ReadMoreText trimMode="line" textVariant="text14r">
        {review.hotelMessagePublish ?? ""}
      </ReadMoreText>
    </li>
  );
}
