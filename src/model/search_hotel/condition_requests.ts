import { DateTimeExt } from "../../util/extensions/date_time_ext";
import { joinedIds } from "../common/enum_member";
import type { HotelsPlanRequest } from "../hotel/hotels_plan_request";
import type { SearchCustomerHotelsRequest } from "./search_customer_hotels_request";
import { type ConditionMember, SearchHotelConditionState } from "./search_hotel_condition_state";
import { SearchHotelResultCategoryGroup } from "./search_hotel_result_category_group";
import { SearchHotelResultHotelTag } from "./search_hotel_result_hotel_tag";
import { SearchHotelResultRoomTag } from "./search_hotel_result_room_tag";
import { SearchHotelResultSmokeType } from "./search_hotel_result_smoke_type";
import type { PerRoomGuests } from "./start_guests";

/** The stay every request built from the condition carries. */
/** Its rooms are the chosen ones only when both dates are set; 1 otherwise. */
export interface ConditionStay extends PerRoomGuests {
  readonly checkin: string | undefined;
  readonly checkout: string | undefined;
}

const shortDate = (date: Date | undefined) =>
  date === undefined ? undefined : DateTimeExt.toShortDateString(date);

export function conditionStay(state: SearchHotelConditionState): ConditionStay {
  return {
    checkin: shortDate(state.selectMinDate),
    checkout: shortDate(state.selectMaxDate),
    numberOfRooms: SearchHotelConditionState.isDated(state) ? state.numberOfRooms : 1,
    numberOfAdults: state.numberOfAdults,
    numberOfChild1: state.numberOfChild1,
    numberOfChild2: state.numberOfChild2,
    numberOfChild3: state.numberOfChild3,
    numberOfChild4: state.numberOfChild4,
    numberOfChild5: state.numberOfChild5,
    numberOfChild6: state.numberOfChild6,
  };
}

/**
 * The hotel search of the committed condition. Paging, status, the known-hotel ids and the
 * position of a location search carry over from the current request.
 */
export function searchRequestOfCondition(
  state: SearchHotelConditionState,
  member: ConditionMember,
): SearchCustomerHotelsRequest {
  const stay = conditionStay(state);
  return {
    ...state.request,
    ...stay,
    customerId: member.customerId,
    isLogin: member.isLogin,
    auidLink: member.auidLink,
    keyword: state.keyword,
    minPrice: state.minPrice,
    maxPrice: state.maxPrice,
    // Grades and meal types go out as empty texts when none is chosen.
    grades: joinedIds(state.grades),
    hotelCategoryGroupIds: SearchHotelResultCategoryGroup.getHotelCategoryGroupIds(
      state.hotelCategoryGroups,
    ),
    isVh: state.isVh,
    smokeType: SearchHotelResultSmokeType.getSmokeTypeId(state.smokeTypes),
    roomTags: SearchHotelResultRoomTag.getRoomTagIds(state.roomTags),
    hotelTags: SearchHotelResultHotelTag.getHotelTagIds(state.hotelTags),
    mealTypes: joinedIds(state.mealTypes),
    hasMiravoOffer:
      stay.checkin !== undefined && stay.checkout !== undefined ? state.hasMiravoOffer : undefined,
    sort: state.sort,
  };
}

/** The applied plan filter with the decided stay; the chosen plan filters stay. */
export function planRequestWithStay(
  request: HotelsPlanRequest,
  stay: ConditionStay,
  isLogin: boolean,
): HotelsPlanRequest {
  return { ...request, ...stay, isLogin };
}
