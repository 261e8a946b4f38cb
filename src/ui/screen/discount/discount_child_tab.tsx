/*
 * Loads the hotels of one region for a campaign and renders them as cards in a CampaignTabList.
 * The shared discounts state supplies the base request, to which the tab adds its region, kind and
 * target. That one request object selects the watched provider, decides whether dates count as
 * selected and names what a refresh reloads. Facts about the viewer and the list are gathered once
 * and joined with each hotel to make its card's facts.
 */
import type { ReactNode, RefObject } from "react";
import type { DiscountTarget } from "../../../model/discounts/discount_target";
import type { DiscountType } from "../../../model/discounts/discount_type";
import { useFailureDialog, useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import { discountsServiceProvider } from "../../../service/discounts/discounts_service";
import { discountsStateServiceProvider } from "../../../service/discounts/discounts_state_service";
import { log } from "../../../util/log";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { campaignCardActions } from "./campaign_card_actions";
import { useCampaignCardViewer } from "./campaign_card_viewer";
import { byPublicId, CampaignTabList, reloadTab } from "./campaign_tab_state";
import { DiscountHotelCard, discountCardName } from "./discount_hotel_card";

/** The hotels of one region tab of the time-sale or member-offer screen. */
export function DiscountChildTab({
  regionId,
  discountType,
  discountTarget,
  isMemberPriceOnly,
  scroller,
}: {
  readonly regionId: number | undefined;
  readonly discountType?: DiscountType;
  readonly discountTarget?: DiscountTarget;
  readonly isMemberPriceOnly: boolean;
  readonly scroller: RefObject<HTMLElement | null>;
}): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const { request: base } = useWatch(discountsStateServiceProvider);
  const request = { ...base, regionId, discountType, discountTarget };
  const hotels = useWatch(discountsServiceProvider(request));
  // countDated is taken out here so that it does not travel into the card facts with the rest of
  // the viewer.
  const { countDated: _, ...viewer } = useCampaignCardViewer();
  // A failed tab stays empty; its next request or a new opening asks again.
  useFailureDialog(hotels, (error) => log.error("DiscountChildTab load failed", error));

  // Both dates are needed: a request with a check-in but no check-out still counts as undated.
  const shared = {
    ...viewer,
    discountType,
    discountTarget,
    isMemberPriceOnly,
    isDateSelected: request.checkin !== undefined && request.checkout !== undefined,
  };
  // Loading, failure and a missing list all become null, while an empty list passes through as an
  // empty array.
  const items = hotels.isLoading || hotels.hasError ? null : (hotels.value?.lists ?? null);
  const list = (
    <CampaignTabList
      items={items}
      keyOf={byPublicId}
      cardName={discountCardName}
      renderItem={(item) => {
        // Both ids are undefined for a hotel without a discount price. The same pair fills both
        // offer arguments below.
        const offer = { planId: item.discountPrice?.planId, roomId: item.discountPrice?.roomId };
        return (
          <DiscountHotelCard
            facts={{ ...shared, item }}
            actions={campaignCardActions(navigation, item.publicId, offer, offer)}
          />
        );
      }}
      scroller={scroller}
      onRefresh={() => reloadTab(container, discountsServiceProvider(request))}
    />
  );
  // The root element differs between the two states, so React mounts the list anew when loading
  // ends and its local state does not carry over.
  return hotels.isLoading ? <OverlayLoading type="miravo">{list}</OverlayLoading> : list;
}
