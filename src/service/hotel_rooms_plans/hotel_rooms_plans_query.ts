import type { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";
import type { CustomerStatus } from "../../model/member_status/customer_status";
import type { SearchHotelConditionState } from "../../model/search_hotel/search_hotel_condition_state";
import { DateTimeExt } from "../../util/extensions/date_time_ext";

/** Who asks: the sign-in state and, once known, the member status. */
export interface PlanQueryMember {
  readonly isLogin: boolean;
  /** None while the status loads or after it failed: the server then decides alone. */
  readonly customerStatus: CustomerStatus | undefined;
}

const shortDate = (date: Date | undefined) =>
  date === undefined ? undefined : DateTimeExt.toShortDateString(date);

/**
 * The plan search of a hotel: the applied filter's choices, the condition's stay (rooms, adults
 * and every child count as they are, zeros included) and the member; always in stock terms.
 */
export function hotelRoomsPlansQuery(
  filter: HotelsPlanRequest,
  condition: SearchHotelConditionState,
  member: PlanQueryMember,
): HotelsPlanRequest {
  return {
    ...filter,
    customerStatus: member.customerStatus,
    checkin: shortDate(condition.selectMinDate),
    checkout: shortDate(condition.selectMaxDate),
    numberOfRooms: condition.numberOfRooms,
    numberOfAdults: condition.numberOfAdults,
    numberOfChild1: condition.numberOfChild1,
    numberOfChild2: condition.numberOfChild2,
    numberOfChild3: condition.numberOfChild3,
    numberOfChild4: condition.numberOfChild4,
    numberOfChild5: condition.numberOfChild5,
    numberOfChild6: condition.numberOfChild6,
    isLogin: member.isLogin,
    isStock: true,
  };
}
