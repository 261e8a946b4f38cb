import {
  type HotelPointsLandingPageListsRequest,
  HotelPointsLandingPageListsRequestJson,
} from "../../model/hotel_points/hotel_points_landing_page_lists_request";
import type { HotelPointsLandingPageListsRequestState } from "../../model/hotel_points/hotel_points_landing_page_lists_request_state";
import { Notifier, notifierProvider } from "../../platform/provider";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { userServiceProvider } from "../user/user_service";
import { campaignMemberQuery, currentMemberState, heldCampaignStay } from "./campaign_member_query";
import { searchConditionDiscountsRequestProvider } from "./search_condition_discounts_request";

/**
 * The point-up list query: the search condition's dates and guests with the member's status;
 * signed in exactly when a member record is held. Rebuilt when the member or the status changes.
 */
export class HotelPointsLandingPageListsStateService extends Notifier<HotelPointsLandingPageListsRequestState> {
  build(): HotelPointsLandingPageListsRequestState {
    // A reload keeps the last status, so the list is not fetched again at guest rates meanwhile.
    // A failed status is no status: the search condition's commits must never fail here.
    const member = campaignMemberQuery(
      currentMemberState(this.ref.watch(pointUserServiceProvider)),
    );
    const count = this.ref.read(searchConditionDiscountsRequestProvider);
    const customerInfo = this.ref.watch(userServiceProvider).value ?? null;
    return {
      request: HotelPointsLandingPageListsRequestJson.create({
        isLogin: customerInfo !== null,
        auidLink: count.auidLink,
        ...member,
        ...heldCampaignStay(count),
      }),
    };
  }

  /** Holds exactly this query from now on. */
  update(request: HotelPointsLandingPageListsRequest): void {
    this.state = { request };
  }
}

export const hotelPointsLandingPageListsStateServiceProvider = notifierProvider(
  () => new HotelPointsLandingPageListsStateService(),
  { name: "hotelPointsLandingPageListsStateServiceProvider", autoDispose: true },
);
