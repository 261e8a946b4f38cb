import { lazy, type ReactNode, Suspense } from "react";
import { rankOfState } from "../../../../model/member_status/point_user_state";
import { usePageOnce } from "../../../../platform/navigation";
import { useContainer, useWatch } from "../../../../platform/provider";
import { hotelViewHistoryServiceProvider } from "../../../../service/hotel_view_history/hotel_view_history_service";
import { RecommendCampaign } from "../../../../service/marketing_cloud/recommend_campaign";
import { salesforceMarketingCloudServiceProvider } from "../../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { pointUserServiceProvider } from "../../../../service/member_status/point_user_service";
import { showPopup } from "../../../component/popup/show_popup";
import { useViewContext } from "../../../component/root_layer/view_context";
import { RankingBanner } from "./ranking_banner";
import { RecommendationList } from "./recommendation_list";
import styles from "./top.module.css";

// The hotel page's own strip, loaded with the hotel page's code.
const ViewHistorySection = lazy(() =>
  import("../../../component/hotel_strip/view_history_section").then((m) => ({
    default: m.ViewHistorySection,
  })),
);

/** The recommendation page: the ranking banner, the kit's hotel strips and the viewing history. */
export default function RecommendTabSearchScreen(): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const status = useWatch(pointUserServiceProvider);
  const history = useWatch(hotelViewHistoryServiceProvider);
  const rank = status.hasValue && status.value !== undefined ? rankOfState(status.value) : null;
  const viewed = history.hasValue ? (history.value?.items ?? []) : [];

  // After the hub's own action; the one pop-up request of the hub's display, whatever
  // rebuilds or covers follow.
  usePageOnce(() => {
    container.read(salesforceMarketingCloudServiceProvider).trackAction("recommend");
    showPopup(context, container);
  });

  return (
    <div className={styles.page}>
      <div className={styles.topGroup}>
        <RankingBanner />
        {RecommendCampaign.topGroup.map((campaign) => (
          <RecommendationList key={campaign.campaignName} campaign={campaign} rank={rank} top />
        ))}
        <div className={styles.gap8} />
      </div>
      {/* Each strip shows nothing without recommendations: with none, no gap is left for them. */}
      <div className={styles.areaGroup}>
        {RecommendCampaign.areaGroup.map((campaign) => (
          <RecommendationList key={campaign.campaignName} campaign={campaign} rank={rank} />
        ))}
      </div>
      {viewed.length > 0 && (
        <>
          <div className={styles.historyGap} />
          <Suspense>
            <ViewHistorySection items={viewed} />
          </Suspense>
        </>
      )}
      <div className={styles.gap8} />
    </div>
  );
}
