import { conditionStay } from "../../model/search_hotel/condition_requests";
import type { SearchHotelConditionService } from "./search_hotel_condition_service";

/**
 * The committed dates moved on without their requests (decided on the way to the guest
 * screen, which was then left without "検索"): rebuild them, so the list follows the dates.
 * Apart from the service, which the first load carries, as only the guest screen needs it.
 */
export function rebuildRequestsIfDatesChanged(service: SearchHotelConditionService): void {
  const { checkin, checkout } = conditionStay(service.state);
  const { request } = service.state;
  if (request.checkin !== checkin || request.checkout !== checkout) service.updateRequest();
}
