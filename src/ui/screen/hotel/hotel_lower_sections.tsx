import type { ReactNode } from "react";
import type { Hotel } from "../../../model/hotel/hotel";
import { HotelSectionType } from "../../../model/hotel/hotel_section_type";
import { RecommendCampaign } from "../../../service/marketing_cloud/recommend_campaign";
import { RecommendationBlock, ViewHistoryBlock } from "./hotel_page_sections";
import styles from "./hotel_screen_body.module.css";
import { AccessSection } from "./sections/access_section";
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
