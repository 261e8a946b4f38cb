/*
 * Combines the search condition and the current user into the viewer's side of a card's facts,
 * watching both so that a change in either renders the card again.
 */
import { numberOfChildrenMultiplyRoomCount } from "../../../model/discounts/discounts_list_count_request";
import { SearchHotelConditionState } from "../../../model/search_hotel/search_hotel_condition_state";
import { useWatch } from "../../../platform/provider";
import { searchHotelConditionServiceProvider } from "../../../service/search_hotel/search_hotel_condition_service";
import { userServiceProvider } from "../../../service/user/user_service";

/** What a campaign card takes from the search condition and the signed-in member. */
export function useCampaignCardViewer() {
  const condition = useWatch(searchHotelConditionServiceProvider);
  // A user still loading counts as signed out, since no value is there yet.
  const customer = useWatch(userServiceProvider).value ?? null;
  const count = condition.discountsRequest;
  // Being signed in and being known differ: a customer without basic info is logged in, yet
  // memberKnown is false. Adults are counted per room, so 2 adults in 2 rooms give 4 before
  // children are added.
  return {
    isLoggedIn: customer !== null,
    conditionDatesSet: SearchHotelConditionState.isDated(condition),
    memberKnown: customer?.customerBasicInfo !== undefined,
    people: count.numberOfAdults * count.numberOfRooms + numberOfChildrenMultiplyRoomCount(count),
    rooms: count.numberOfRooms,
    /** The campaign count query holds both dates. */
    countDated: count.checkin !== undefined && count.checkout !== undefined,
  };
}
