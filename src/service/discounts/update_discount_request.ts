import type { CampaignStay } from "../../model/discounts/campaign_query_fields";
import type { DiscountsListCountRequest } from "../../model/discounts/discounts_list_count_request";
import type { Ref } from "../../platform/provider";
import { shortDateText } from "../../util/extensions/short_date_text";
import { discountsStateServiceProvider } from "./discounts_state_service";
import { hotelPointsLandingPageListsStateServiceProvider } from "./hotel_points_landing_page_lists_state_service";

/** The committed search condition's fields that every campaign query follows, by their names. */
export interface CommittedDiscountCondition extends Omit<CampaignStay, "checkin" | "checkout"> {
  readonly discountsRequest: DiscountsListCountRequest;
  readonly selectMinDate?: Date | undefined;
  readonly selectMaxDate?: Date | undefined;
}

/** Dates as "yyyy-MM-dd", each absent when not chosen; the rooms count only with both dates. */
function campaignStayOf(condition: CommittedDiscountCondition): CampaignStay {
  const { selectMinDate, selectMaxDate } = condition;
  return {
    checkin: selectMinDate && shortDateText(selectMinDate),
    checkout: selectMaxDate && shortDateText(selectMaxDate),
    numberOfRooms: selectMinDate && selectMaxDate ? condition.numberOfRooms : 1,
    numberOfAdults: condition.numberOfAdults,
    numberOfChild1: condition.numberOfChild1,
    numberOfChild2: condition.numberOfChild2,
    numberOfChild3: condition.numberOfChild3,
    numberOfChild4: condition.numberOfChild4,
    numberOfChild5: condition.numberOfChild5,
    numberOfChild6: condition.numberOfChild6,
  };
}

/**
 * After a commit of the search condition: both campaign holders take its dates and guests
 * (every child count written, 0 included), and the returned count query, which the condition
 * holds from now on, takes them too. All other fields stay. Nothing here can fail.
 */
export function updateDiscountRequest(
  ref: Pick<Ref, "read">,
  condition: CommittedDiscountCondition,
): DiscountsListCountRequest {
  const stay = campaignStayOf(condition);
  const campaign = ref.read(discountsStateServiceProvider.notifier);
  campaign.update({ ...campaign.state.request, ...stay });
  const pointUp = ref.read(hotelPointsLandingPageListsStateServiceProvider.notifier);
  pointUp.update({ ...pointUp.state.request, ...stay });
  return { ...condition.discountsRequest, ...stay };
}
