import type { SearchHotelConditionState } from "../../model/search_hotel/search_hotel_condition_state";
import type { Ref } from "../../platform/provider";

/** Hands the decided condition to the open campaign lists' holders (wired with those holders). */
export function updateCampaignRequests(_ref: Ref, _state: SearchHotelConditionState): void {}
