import type { ReactNode } from "react";
import type { Hotel } from "../../../model/hotel/hotel";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import { useContainer, useWatch } from "../../../platform/provider";
import { hotelViewHistoryServiceProvider } from "../../../service/hotel_view_history/hotel_view_history_service";
import { RecommendCampaign } from "../../../service/marketing_cloud/recommend_campaign";
import { recommendServiceProvider } from "../../../service/marketing_cloud/recommend_service";
import { ViewHistorySection } from "../../component/hotel_strip/view_history_section";
import { LoadingIndicator } from "../../component/progress/loading_indicator";
import styles from "./hotel_screen_body.module.css";
import { AccessSection } from "./sections/access_section";
import { RecommendationSection } from "./sections/recommendation_section";
import { SectionLoad } from "./sections/section_load";
import { ServiceFeatureSection } from "./sections/service_feature_section";

export interface HotelLowerSectionsProps {
  readonly hotel: Hotel;
  /** The page's marker of a section's edge, which the section bar scrolls to. */
  readonly marker: (section: HotelSectionType, edge: "start" | "end") => ReactNode;
}

/**
 * What lies below the rooms and plans: loaded and shown once their answer is in, so that
 * neither its code, its pictures nor its answers come before the first price.
 */
export default function HotelLowerSections({ hotel, marker }: HotelLowerSectionsProps): ReactNode {
  const publicId = hotel.publicId;
  return (
    <>
      <RecommendationBlock
        campaign={RecommendCampaign.hotelTopTargetEinsteinCoBrowse}
        title="この宿を見ている人におすすめ"
        publicId={publicId}
      />
      <div className={styles.gap20} />
      {marker(HotelSectionType.roomPlan, "end")}
      {marker(HotelSectionType.service, "start")}
      <div className={styles.gap24} />
      <ServiceFeatureSection hotel={hotel} />
      <RecommendationBlock
        campaign={RecommendCampaign.hotelTopTargetEinsteinCoBuy}
        title="この宿を予約した人はこんな宿も予約しています"
        publicId={publicId}
      />
      <div className={styles.gap20} />
      {marker(HotelSectionType.service, "end")}
      {marker(HotelSectionType.access, "start")}
      <div className={styles.gap20} />
      <AccessSection hotel={hotel} />
      <div className={styles.gap40} />
      <ViewHistoryBlock />
      {marker(HotelSectionType.access, "end")}
    </>
  );
}

/** A recommendation strip once its answer is in; a failed one is left out. */
function RecommendationBlock({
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

function ViewHistoryBlock(): ReactNode {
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
