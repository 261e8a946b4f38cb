/*
 * Turns the search condition into the texts of the campaign header. The dates and the room count
 * come from the campaign query in discountsRequest, while the head count is worked out from the
 * condition's own fields.
 */
import type { SearchHotelConditionState } from "../../../model/search_hotel/search_hotel_condition_state";
import { DateTimeExt } from "../../../util/extensions/date_time_ext";
import { StringExt } from "../../../util/extensions/string_ext";

export interface SearchHeaderDay {
  readonly text: string;
  /** "(土)"; none without a date. */
  readonly weekday?: string;
}

function headerDay(text: string | undefined): SearchHeaderDay {
  if (text === undefined) return { text: "未指定" };
  const date = StringExt.toDateFromRequest(text);
  return {
    text: DateTimeExt.toMonthDateJPString(date),
    weekday: `(${DateTimeExt.toWeekdayString(date)})`,
  };
}

/** What the campaign lists' condition header says: the stay of the campaign query, the guests. */
export function searchHeaderTexts(state: SearchHotelConditionState): {
  readonly checkin: SearchHeaderDay;
  readonly checkout: SearchHeaderDay;
  readonly bothDates: boolean;
  readonly people: string;
} {
  const { checkin, checkout, numberOfRooms } = state.discountsRequest;
  // Adults and children are counted per room: 2 rooms with 2 adults and 1 child give 2 * (2 + 1) =
  // 6, shown as "6名2室" when the campaign query also has 2 rooms.
  const people = state.numberOfRooms * (state.numberOfAdults + state.numberOfChildren);
  return {
    checkin: headerDay(checkin),
    checkout: headerDay(checkout),
    bothDates: checkin !== undefined && checkout !== undefined,
    people: `${people}名${numberOfRooms}室`,
  };
}
