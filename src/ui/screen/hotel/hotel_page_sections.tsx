import type { ReactNode } from "react";
import type { Hotel } from "../../../model/hotel/hotel";
import { AsyncValue, provider, useContainer, useWatch } from "../../../platform/provider";
import { hotelBenefitsServiceProvider } from "../../../service/hotel/hotel_benefits_service";
import { hotelViewHistoryServiceProvider } from "../../../service/hotel_view_history/hotel_view_history_service";
import type { RecommendCampaign } from "../../../service/marketing_cloud/recommend_campaign";
import { recommendServiceProvider } from "../../../service/marketing_cloud/recommend_service";
import { hotelReviewServiceProvider } from "../../../service/review/hotel_review_service";
import { ViewHistorySection } from "../../component/hotel_strip/view_history_section";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import styles from "./hotel_screen_body.module.css";
import { ReviewSection } from "./review/review_section";
import { HotelIntroductionScreen } from "./sections/hotel_introduction_screen";
import { RecommendationSection } from "./sections/recommendation_section";
import { SectionLoad } from "./sections/section_load";

// Each block of the hotel page below its top watches its own answer, so the top is shown as
// soon as the hotel is in and a block that fails offers its own retry. The benefits and the
// reviews are asked for once `started` (after the rooms and plans' answer): until then they
// show their loading state.

interface Started {
  /** Whether the block asks for its answer yet. */
  readonly started: boolean;
}

/** What a block watches before it asks: loading, with nothing asked. */
const notAsked = provider<AsyncValue<never>>(() => AsyncValue.loading(), { name: "notAsked" });

/** The introduction at once; the benefit banners under it once the benefits are in. */
export function IntroductionBlock({
  hotel,
  started,
}: { readonly hotel: Hotel } & Started): ReactNode {
  const container = useContainer();
  const provider = hotelBenefitsServiceProvider(hotel.publicId);
  const benefits = useWatch(started ? provider : notAsked);
  return (
    <>
      <HotelIntroductionScreen hotel={hotel} benefits={benefits.value ?? []} />
      {!benefits.hasValue && (
        <SectionLoad value={benefits} what="特典" onRetry={() => container.invalidate(provider)}>
          {() => null}
        </SectionLoad>
      )}
    </>
  );
}

export function ReviewBlock({
  publicId,
  onOpenList,
  started,
}: {
  readonly publicId: number;
  readonly onOpenList: () => void;
} & Started): ReactNode {
  const container = useContainer();
  const provider = hotelReviewServiceProvider(publicId);
  const reviews = useWatch(started ? provider : notAsked);
  return (
    <section aria-label="レビュー">
      <SectionLoad value={reviews} what="レビュー" onRetry={() => container.invalidate(provider)}>
        {(state) => <ReviewSection state={state} onOpenList={onOpenList} />}
      </SectionLoad>
    </section>
  );
}

/** A recommendation strip once its answer is in; a failed one is left out. */
export function RecommendationBlock({
  campaign,
  title,
  publicId,
}: {
  readonly campaign: RecommendCampaign;
  readonly title: string;
  readonly publicId: number;
}): ReactNode {
  const recommendation = useWatch(recommendServiceProvider(campaign));
  if (recommendation.hasError && !recommendation.isLoading) return null;
  if (!recommendation.hasValue) return <LoadingIndicator type="circular" />;
  const response = recommendation.value ?? null;
  return (
    response !== null && (
      <>
        <div className={styles.gap40} />
        <RecommendationSection response={response} title={title} publicId={publicId} />
      </>
    )
  );
}

export function ViewHistoryBlock(): ReactNode {
  const container = useContainer();
  const history = useWatch(hotelViewHistoryServiceProvider);
  return (
    <SectionLoad
      value={history}
      what="閲覧履歴"
      onRetry={() => container.invalidate(hotelViewHistoryServiceProvider)}
    >
      {(state) =>
        state.items.length > 0 && (
          <>
            <ViewHistorySection items={state.items} />
            <div className={styles.gap32} />
          </>
        )
      }
    </SectionLoad>
  );
}
