/*
 * Lists hotels with raised point rates under a nationwide tab and region tabs. The screen first
 * loads the regions and the nationwide list, and builds the tabs only when both are there. Each
 * tab then watches a query of its own and turns its hotels into the facts a card needs. Both
 * levels build their query through usePointUpRequest, so a change of the shared request reaches
 * the screen and the tabs alike.
 */
import type { ReactNode, RefObject } from "react";
import { DiscountTarget } from "../../../model/discounts/discount_target";
import { DiscountType } from "../../../model/discounts/discount_type";
import {
  type HotelPointsLandingPageListsRequest,
  numberOfAllPeople,
} from "../../../model/hotel_points/hotel_points_landing_page_lists_request";
import { SearchHotelConditionState } from "../../../model/search_hotel/search_hotel_condition_state";
import { useFailureDialog, useNavigation } from "../../../platform/navigation";
import { useContainer, useWatch } from "../../../platform/provider";
import {
  HotelPointsLandingPageListsService,
  hotelPointsLandingPageListsServiceProvider,
} from "../../../service/discounts/hotel_points_landing_page_lists_service";
import { hotelPointsLandingPageListsStateServiceProvider } from "../../../service/discounts/hotel_points_landing_page_lists_state_service";
import { regionServiceProvider } from "../../../service/region/region_service";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { userServiceProvider } from "../../../service/user/user_service";
import { log } from "../../../util/log";
import { AppBarPage } from "../../component/app_bar/app_bar";
import { OverlayLoading } from "../../component/progress/overlay_loading";
import { campaignCardActions } from "./campaign_card_actions";
import { byPublicId, CampaignTabList, reloadTab } from "./campaign_tab_state";
import { CampaignTabs } from "./campaign_tabs";
import { useCampaignMarketing } from "./discount_base_screen";
import { PointUpCard, pointUpCardName } from "./point_up_card";

const title = "ポイント還元率アップ中";

/** The point-up query of one tab; the nationwide tab's is the screen's own. */
function usePointUpRequest(regionId: number | undefined): HotelPointsLandingPageListsRequest {
  const { request } = useWatch(hotelPointsLandingPageListsStateServiceProvider);
  // The region is written after the spread, so it replaces whatever region the shared request
  // holds. isLogin is true for guests as well; whether the viewer is signed in is worked out from
  // the member record in the tab.
  return { ...request, isLogin: true, regionId };
}

/** Hotels with raised point rates, by region; the counts come from the list itself. */
export default function SearchHotelPointUpScreen(): ReactNode {
  useCampaignMarketing("point_up");
  const request = usePointUpRequest(undefined);
  const regions = useWatch(regionServiceProvider);
  const hotels = useWatch(hotelPointsLandingPageListsServiceProvider(request));
  useFailureDialog(regions, (error) => log.error("SearchHotelPointUpScreen regions failed", error));
  useFailureDialog(hotels, (error) => log.error("SearchHotelPointUpScreen list failed", error));
  // Both loads are waited for, because the region tabs are made from the hotels and the regions
  // together.
  if (regions.isLoading || hotels.isLoading) {
    return (
      <AppBarPage title={title}>
        <OverlayLoading type="miravo" />
      </AppBarPage>
    );
  }
  // The errors have already gone to useFailureDialog above, so only the title bar is left to draw.
  if (
    regions.value === undefined ||
    hotels.value === undefined ||
    regions.hasError ||
    hotels.hasError
  ) {
    return <AppBarPage title={title} />;
  }
  const lists = hotels.value.lists;
  // The query's text is the key, so a changed stay or guest count mounts the tabs anew and no
  // state of theirs carries over to a different list.
  return (
    <CampaignTabs
      key={JSON.stringify(request)}
      title={title}
      totalCount={lists.length}
      regions={HotelPointsLandingPageListsService.getDiscountListItem(lists, regions.value)}
      renderTab={(tab, scroller) => <PointUpChildTab regionId={tab.regionId} scroller={scroller} />}
    />
  );
}

function PointUpChildTab({
  regionId,
  scroller,
}: {
  readonly regionId: number | undefined;
  readonly scroller: RefObject<HTMLElement | null>;
}): ReactNode {
  const container = useContainer();
  const navigation = useNavigation();
  const request = usePointUpRequest(regionId);
  const provider = hotelPointsLandingPageListsServiceProvider(request);
  const hotels = useWatch(provider);
  const condition = useWatch(searchHotelConditionServiceProvider);
  // Without a member record, also while it is still loading, the viewer is treated as a guest.
  const customer = useWatch(userServiceProvider).value ?? null;
  useFailureDialog(hotels, (error) => log.error("PointUpChildTab load failed", error));
  // The check-in of the tab's own query decides this, whereas conditionDatesSet below asks the
  // search condition, so the two facts come from different sources.
  const isDateSelected = request.checkin !== undefined;
  const isLoggedIn = customer !== null;
  // null means there is no list to show, during a load or after a failure, which keeps that case
  // apart from a loaded list with no hotels.
  const items = hotels.isLoading || hotels.hasError ? null : (hotels.value?.lists ?? null);
  const list = (
    <CampaignTabList
      items={items}
      keyOf={byPublicId}
      cardName={pointUpCardName}
      renderItem={(item) => {
        // The chosen offer counts only with a check-in. Without one it is undefined, which matches
        // neither the member target nor the limited-time type, so the card gets no mark and asks
        // for no sign-in.
        const chosen = isDateSelected
          ? item.useHotelPointsLandingPageListsPlanRoomListsItem
          : undefined;
        // The member target goes before the time sale: a limited-time offer for members gives
        // isMemberTarget true and isTimeSale false. A guest who has picked a date then also gets
        // isLoginRequired, and pointUpPrice hides the price.
        const isMemberTarget = chosen?.discountTarget === DiscountTarget.member;
        // The card's actions use the plan and room of the first offer, the same entry pointUpPrice
        // takes the price from. For a hotel without offers both ids are undefined.
        const first = item.planRoomLists[0];
        return (
          <PointUpCard
            facts={{
              item,
              numberOfPeople: numberOfAllPeople(request),
              numberOfRooms: request.numberOfRooms ?? 0,
              isMemberTarget,
              isTimeSale: !isMemberTarget && chosen?.discountType === DiscountType.limitedTime,
              isLoggedIn,
              isDateSelected,
              isLoginRequired: !isLoggedIn && isDateSelected && isMemberTarget,
              conditionDatesSet: SearchHotelConditionState.isDated(condition),
              memberKnown: customer?.customerBasicInfo !== undefined,
            }}
            actions={campaignCardActions(
              navigation,
              item.publicId,
              {},
              { planId: first?.planId, roomId: first?.roomId },
            )}
          />
        );
      }}
      scroller={scroller}
      onRefresh={() => reloadTab(container, provider)}
    />
  );
  // items is null during a load, so the overlay lies over a list that has no cards yet.
  return hotels.isLoading ? <OverlayLoading type="miravo">{list}</OverlayLoading> : list;
}
