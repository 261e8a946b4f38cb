import { DateTimeExt } from "../../util/extensions/date_time_ext";
import type { AuidLink } from "../customer/auid_link";
import {
  type DiscountsListCountRequest,
  startDiscountsListCountRequest,
} from "../discounts/discounts_list_count_request";
import type { HotelName } from "../hotel/hotel_name";
import { CustomerStatus } from "../member_status/customer_status";
import { EditingSearchHotelConditionState } from "./editing_search_hotel_condition_state";
import { SearchCustomerHotelsRequest } from "./search_customer_hotels_request";
import { conditionFieldsToJson } from "./search_hotel_condition_json";
import { SearchHotelResultSortType } from "./search_hotel_result_sort_type";

/**
 * The app's one search condition: the committed fields (what the last search used), the two
 * requests built from them, and the editing copy the condition screens change.
 */
export interface SearchHotelConditionState extends EditingSearchHotelConditionState {
  readonly request: SearchCustomerHotelsRequest;
  readonly discountsRequest: DiscountsListCountRequest;
  /** The hotel picked from a hotel-name suggestion. */
  readonly hotel: HotelName | undefined;
  readonly sort: SearchHotelResultSortType;
  readonly editingState: EditingSearchHotelConditionState;
  /** Set once the guest screen decided; only a reset clears it. */
  readonly isNumberOfPeopleOrRoomsChanged: boolean;
}

/** Who is asking, as the requests carry it. */
export interface ConditionMember {
  readonly isLogin: boolean;
  readonly auidLink: AuidLink;
  readonly customerId: number | undefined;
}

function startState(
  request: SearchCustomerHotelsRequest,
  discountsRequest: DiscountsListCountRequest,
): SearchHotelConditionState {
  return Object.freeze({
    ...EditingSearchHotelConditionState.initial,
    request,
    discountsRequest,
    hotel: undefined,
    sort: SearchHotelResultSortType.popularity,
    editingState: EditingSearchHotelConditionState.initial,
    isNumberOfPeopleOrRoomsChanged: false,
  });
}

const monthDay = (date: Date | undefined) =>
  date === undefined ? "" : DateTimeExt.toMonthDateJPString(date);
const weekday = (date: Date | undefined) =>
  date === undefined ? "" : DateTimeExt.toWeekdayString(date);

export const SearchHotelConditionState = {
  /** The app's first condition: the member's sign-in flag and au ID link in the requests. */
  initial: (member: Pick<ConditionMember, "isLogin" | "auidLink">): SearchHotelConditionState =>
    startState(
      SearchCustomerHotelsRequest.create({
        isLogin: member.isLogin,
        customerStatus: CustomerStatus.nonMember,
      }),
      startDiscountsListCountRequest(member.isLogin, member.auidLink),
    ),

  /** The reset condition: as the first one, but without any member fields. */
  reset: startState(
    SearchCustomerHotelsRequest.create({ customerStatus: CustomerStatus.nonMember }),
    startDiscountsListCountRequest(false, undefined),
  ),

  toJson: (state: SearchHotelConditionState) => conditionFieldsToJson(state),

  /** Whether the committed condition has both dates. */
  isDated: (state: Pick<SearchHotelConditionState, "selectMinDate" | "selectMaxDate">) =>
    state.selectMinDate !== undefined && state.selectMaxDate !== undefined,

  /** The result header's date label: "日程" until both dates are set, else "8/1\n~8/3". */
  getCalenderConditionLabel: (state: SearchHotelConditionState): string => {
    const { selectMinDate: from, selectMaxDate: to } = state;
    if (from === undefined || to === undefined) return "日程";
    return `${DateTimeExt.toSlashMonthDateString(from)}\n~${DateTimeExt.toSlashMonthDateString(to)}`;
  },

  /** "4月5日"; empty without a check-in date. */
  checkinDate: (state: SearchHotelConditionState) => monthDay(state.selectMinDate),
  checkoutDate: (state: SearchHotelConditionState) => monthDay(state.selectMaxDate),
  /** One kanji, "土"; empty without a check-in date. */
  checkinWeekday: (state: SearchHotelConditionState) => weekday(state.selectMinDate),
  checkoutWeekday: (state: SearchHotelConditionState) => weekday(state.selectMaxDate),

  /** The refinements on the result screen's badge; the room tag is not counted. */
  countBadgeRefine: (state: SearchHotelConditionState): number =>
    (state.minPrice !== undefined || state.maxPrice !== undefined ? 1 : 0) +
    state.grades.length +
    state.hotelCategoryGroups.length +
    (state.isVh === true ? 1 : 0) +
    state.mealTypes.length +
    state.smokeTypes.length +
    (state.hasMiravoOffer === true ? 1 : 0) +
    state.hotelTags.length,
} as const;
