import { codeRecord } from "../../util/json_record";
import type { SalesPlanRoomsStatus } from "./enums/sales_plan_rooms_status";
import { HotelEmptyRoomCalendarScreenArguments } from "./hotel_empty_room_calendar_screen_arguments";
import type { SalesPlanRoomsStatusItem } from "./sales_plan_rooms_responses";

/** Vacancy per day, keyed by the day's "yyyy-MM-dd" text; a day without an entry has no data. */
export type DayStatuses = ReadonlyMap<string, SalesPlanRoomsStatus>;

/** The vacancy calendar of one opening. */
export interface HotelEmptyRoomCalendarState {
  readonly args: HotelEmptyRoomCalendarScreenArguments;
  /** While check-out vacancies are fetched. */
  readonly isLoading: boolean;
  readonly checkinStatuses: DayStatuses;
  /** For the chosen check-in; at the start the check-in statuses stand here too. */
  readonly checkoutStatuses: DayStatuses;
}

const dayStatusesText = (statuses: DayStatuses) =>
  `{${[...statuses].map(([day, status]) => `${day}: ${status}`).join(", ")}}`;

export const HotelEmptyRoomCalendarStateRecord = codeRecord<HotelEmptyRoomCalendarState>(
  "HotelEmptyRoomCalendarState",
  ["args", "isLoading", "checkinStatuses", "checkoutStatuses"],
  { checkinStatuses: dayStatusesText, checkoutStatuses: dayStatusesText },
);

/** A day's midnight in Japan as an ISO 8601 date-time, the zone being the calendar's own. */
const dayTimeText = (day: string) => `${day}T00:00:00.000`;

const dayStatusesToJson = (statuses: DayStatuses) =>
  Object.fromEntries([...statuses].map(([day, status]) => [dayTimeText(day), status.id]));

export function hotelEmptyRoomCalendarStateToJson(
  state: HotelEmptyRoomCalendarState,
): Record<string, unknown> {
  return {
    args: HotelEmptyRoomCalendarScreenArguments.toJson(state.args),
    is_loading: state.isLoading,
    checkin_statuses: dayStatusesToJson(state.checkinStatuses),
    checkout_statuses: dayStatusesToJson(state.checkoutStatuses),
  };
}

/** In list order: a later item of the same date replaces an earlier one. */
export function dayStatusesOf(lists: readonly SalesPlanRoomsStatusItem[]): DayStatuses {
  return new Map(lists.map((item) => [item.date, item.status]));
}
