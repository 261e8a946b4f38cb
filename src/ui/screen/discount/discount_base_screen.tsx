/*
 * Fetches the per-region counts of one campaign under the current search condition and, once they
 * arrive, hands them to CampaignTabs with a callback that builds a DiscountChildTab for a tab. The
 * counts and the hotel lists are separate requests: only the campaign kind, target and member flag
 * go down, and a child tab builds its own request from the region it is given. Until the counts
 * are there, or when they failed, the page carries no tabs.
 */
import type { ReactNode } from "react";
import type { DiscountTarget } from "../../../model/discounts/discount_target";
import type { DiscountType } from "../../../model/discounts/discount_type";
import { useFailureDialog, usePageOnce } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { discountsListCountServiceProvider } from "../../../service/discounts/discounts_list_count_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { log } from "../../../util/log";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { showDefaultErrorDialog } from "../../component/dialog/error_dialogs";
import { showPopup } from "../../component/popup/show_popup";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { useViewContext } from "../../component/root_layer/view_context";
import { CampaignTabs } from "./campaign_tabs";
import { DiscountChildTab } from "./discount_child_tab";

/** Sends the screen's marketing action and asks for the marketing pop-up, once an opening. */
export function useCampaignMarketing(action: string): void {
  const container = useContainer();
  const context = useViewContext();
  usePageOnce(() => {
    container.read(salesforceMarketingCloudServiceProvider).trackAction(action);
    showPopup(context, container);
  });
}

/** The time-sale and member-offer screens: region counts, then one campaign list a tab. */
export function DiscountBaseScreen({
  title,
  discountType,
  discountTarget,
  isMemberPriceOnly,
  marketingAction,
}: {
  readonly title: string;
  readonly discountType?: DiscountType;
  readonly discountTarget?: DiscountTarget;
  readonly isMemberPriceOnly: boolean;
  readonly marketingAction: string;
}): ReactNode {
  const context = useViewContext();
  useCampaignMarketing(marketingAction);
  const { discountsRequest } = useWatch(searchHotelConditionServiceProvider);
  // The screen's own kind and target are spread last, so they replace whatever the search
  // condition carries under those names.
  const request = {
    ...discountsRequest,
    discountType,
    discountTarget,
    isRespondZerodata: true,
  };
  const counts = useWatch(discountsListCountServiceProvider(request));
  // This hook has to stand before the early returns below, since React needs the same hooks in the
  // same order on every render.
  useFailureDialog(counts, (error) => {
    log.error("DiscountBaseScreen counts failed", error);
    void showDefaultErrorDialog(context);
  });
  if (counts.isLoading) {
    return (
      <AppBarPage title={title}>
        <OverlayLoading type="miravo" />
      </AppBarPage>
    );
  }
  // Past this check a value is certain, so the total and the region list are read without further
  // guards.
  if (counts.hasError || counts.value === undefined) return <AppBarPage title={title} />;
  const answer = counts.value;
  // CampaignTabs works out its tabs once, on mount, so the serialized request is its key: a
  // changed condition mounts it anew with the new counts. New counts under an unchanged request do
  // not rebuild the tabs by themselves.
  return (
    <CampaignTabs
      key={JSON.stringify(request)}
      title={title}
      totalCount={answer.totalDiscountCount}
      regions={answer.lists}
      renderTab={(tab, scroller) => (
        <DiscountChildTab
          regionId={tab.regionId}
          discountType={discountType}
          discountTarget={discountTarget}
          isMemberPriceOnly={isMemberPriceOnly}
          scroller={scroller}
        />
      )}
    />
  );
}
