/*
 * Builds the lower part of the hotel page as two recommendation strips, each followed by a
 * section, and then the viewing history. A small table drives the strips, and the caller's
 * `marker` function is called between them so the section bar knows where one section ends and the
 * next starts. The strips and the history each watch their own provider, so a slow or failed
 * answer affects its own block and not the sections around it.
 */
import { Fragment, type ReactNode } from "react";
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

/** A recommendation strip that closes the section above it, and the section it opens. */
interface StripAndSection {
  /**
   * Selects the provider entry that the strip watches, so the two strips load and fail
   * independently.
   */
  readonly campaign: RecommendCampaign;
  /**
   * Also serves as the React key of the entry, so titles must differ from one another.
   */
  readonly title: string;
  /**
   * The end marker comes after the strip, which makes the strip the last part of this section.
   */
  readonly closes: HotelSectionType;
  readonly opens: HotelSectionType;
  /**
   * Class of the spacer between the opening marker and the section's content.
   */
  readonly gap: string | undefined;
  readonly section: ReactNode;
}

/**
 * What lies below the rooms and plans: loaded and shown once their answer is in, so that
 * neither its code, its pictures nor its answers come before the first price.
 */
export default function HotelLowerSections({ hotel, marker }: HotelLowerSectionsProps): ReactNode {
  // The order is the order on the page, and the entries form a chain: what one opens, the next
  // closes. The first closes roomPlan and opens service, the second closes service and opens
  // access. The start of roomPlan is not marked here, and the end of access is marked after the
  // history, so a new entry has to keep the chain unbroken.
  const sections: readonly StripAndSection[] = [
    {
      campaign: RecommendCampaign.hotelTopTargetEinsteinCoBrowse,
      title: "この宿を見ている人におすすめ",
      closes: HotelSectionType.roomPlan,
      opens: HotelSectionType.service,
      gap: styles.gap24,
      section: <ServiceFeatureSection hotel={hotel} />,
    },
    {
      campaign: RecommendCampaign.hotelTopTargetEinsteinCoBuy,
      title: "この宿を予約した人はこんな宿も予約しています",
      closes: HotelSectionType.service,
      opens: HotelSectionType.access,
      gap: styles.gap20,
      section: <AccessSection hotel={hotel} />,
    },
  ];
  return (
    <>
      {sections.map(({ campaign, title, closes, opens, gap, section }) => (
        <Fragment key={title}>
          <RecommendationBlock campaign={campaign} title={title} publicId={hotel.publicId} />
          <div className={styles.gap20} />
          {marker(closes, "end")}
          {marker(opens, "start")}
          <div className={gap} />
          {section}
        </Fragment>
      ))}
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
  // A failure hides the strip only once no reload is running. While one is, the code falls through
  // to the spinner or to a value still held.
  if (recommendation.hasError && !recommendation.isLoading) return null;
  if (!recommendation.hasValue) return <LoadingIndicator type="circular" />;
  // An answer can be present and still empty. Folding undefined into null lets one check below
  // drop both the strip and its gap.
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

/**
 * An empty history renders nothing, not even its trailing gap. Loading and failure are left to
 * `SectionLoad`, whose retry invalidates the same provider that is watched here.
 */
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
