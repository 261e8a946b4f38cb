/*
 * Derives from the search condition what the room detail page needs: the reservation record for
 * the marketing service, and whether a stay has dates.
 */
import type { HotelRoomDetailScreenArguments } from "../../../model/hotel/hotel_room_detail_screen_arguments";
import type { PlanRoom } from "../../../model/hotel/plan_room";
import { SearchHotelConditionState } from "../../../model/search_hotel/search_hotel_condition_state";
import type { UpdateReservationInfoArgs } from "../../../service/marketing_cloud/marketing_cloud_records";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";

/** What the marketing kit is told of the offer being looked at; none without dates or a price. */
export function reservationInfoOf(
  args: HotelRoomDetailScreenArguments,
  planRoom: PlanRoom,
  condition: SearchHotelConditionState,
): UpdateReservationInfoArgs | undefined {
  const { selectMinDate: checkin, selectMaxDate: checkout } = condition;
  // Tests for undefined, not falsiness, so a price of 0 still yields a record. A condition with
  // only one of the two dates yields none.
  if (checkin === undefined || checkout === undefined || planRoom.price === undefined) {
    return undefined;
  }
  // The condition holds guests per room, while the record takes totals: 2 rooms with 2 adults and
  // 1 child each give 4 adults and 2 children. A plan room without an id is sent as 0.
  return {
    hotelId: args.publicId,
    roomId: args.roomId,
    planId: args.planId,
    planRoomId: planRoom.id ?? 0,
    checkin: DateTimeExt.toShortDateString(checkin),
    checkout: DateTimeExt.toShortDateString(checkout),
    price: planRoom.price.taxIncluded,
    numberOfAdult: condition.numberOfAdults * condition.numberOfRooms,
    numberOfChildren: condition.numberOfRooms * condition.numberOfChildren,
  };
}

export function hasDates(condition: SearchHotelConditionState): boolean {
  return SearchHotelConditionState.isDated(condition);
}
