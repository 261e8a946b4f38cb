import type { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";
import type { CustomerStatus } from "../../model/member_status/customer_status";
import { conditionStay } from "../../model/search_hotel/condition_requests";
import type { SearchHotelConditionState } from "../../model/search_hotel/search_hotel_condition_state";

/** Who asks: the sign-in state and, once known, the member status. */
export interface PlanQueryMember {
  readonly isLogin: boolean;
  /** None while the status loads or after it failed: the server then decides alone. */
  readonly customerStatus: CustomerStatus | undefined;
}

/**
 * The plan search of a hotel: the applied filter's choices, the condition's stay (every child
 * count, zeros included, and its rooms even without dates) and the member; always in stock terms.
 */
export function hotelRoomsPlansQuery(
  filter: HotelsPlanRequest,
  condition: SearchHotelConditionState,
  member: PlanQueryMember,
): HotelsPlanRequest {
  return {
    ...filter,
    ...conditionStay(condition),
    numberOfRooms: condition.numberOfRooms,
    customerStatus: member.customerStatus,
    isLogin: member.isLogin,
    isStock: true,
  };
}
