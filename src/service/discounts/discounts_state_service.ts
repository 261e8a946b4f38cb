import type { DiscountsRequest } from "../../model/discounts/discounts_request";
import { DiscountsRequestJson } from "../../model/discounts/discounts_request";
import type { DiscountsRequestState } from "../../model/discounts/discounts_request_state";
import { Notifier, notifierProvider } from "../../platform/provider";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { campaignMemberQuery, heldCampaignStay, loadedMemberState } from "./campaign_member_query";
import { searchConditionDiscountsRequestProvider } from "./search_condition_discounts_request";

/**
 * The campaign list query of the time-sale, member-offer and members-only screens: the search
 * condition's dates and guests with the member's status. Rebuilt when the member status changes.
 */
export class DiscountsStateService extends Notifier<DiscountsRequestState> {
  build(): DiscountsRequestState {
    const member = campaignMemberQuery(loadedMemberState(this.ref.watch(pointUserServiceProvider)));
    const count = this.ref.read(searchConditionDiscountsRequestProvider);
    return {
      request: DiscountsRequestJson.create({
        isLogin: count.isLogin,
        auidLink: count.auidLink,
        ...member,
        discountType: count.discountType,
        discountTarget: count.discountTarget,
        ...heldCampaignStay(count),
      }),
    };
  }

  /** Holds exactly this query from now on. */
  update(request: DiscountsRequest): void {
    this.state = { request };
  }
}

export const discountsStateServiceProvider = notifierProvider(() => new DiscountsStateService(), {
  name: "discountsStateServiceProvider",
  autoDispose: true,
});
