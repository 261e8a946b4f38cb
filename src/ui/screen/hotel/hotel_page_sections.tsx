import { lazy, type ReactNode, Suspense } from "react";
import type { Hotel } from "../../../model/hotel/hotel";
import { AsyncValue, provider, useContainer, useWatch } from "../../../platform/provider";
import { hotelBenefitsServiceProvider } from "../../../service/hotel/hotel_benefits_service";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import { HotelIntroductionScreen } from "./sections/hotel_introduction_screen";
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

// What shows the reviews comes with their first answer.
const ReviewAnswer = lazy(() => import("./hotel_review_answer"));

export function ReviewBlock({
  publicId,
  onOpenList,
  started,
}: {
  readonly publicId: number;
  readonly onOpenList: () => void;
} & Started): ReactNode {
  const loading = <LoadingIndicator type="circular" />;
  return (
    <section aria-label="レビュー">
      {started ? (
        <Suspense fallback={loading}>
          <ReviewAnswer publicId={publicId} onOpenList={onOpenList} />
        </Suspense>
      ) : (
        loading
      )}
    </section>
  );
}
