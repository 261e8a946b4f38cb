import type { SalesPlanRoomsStatus } from "./enums/sales_plan_rooms_status";
import type { HotelEmptyRoomCalendarScreenArguments } from "./hotel_empty_room_calendar_screen_arguments";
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

/** In list order: a later item of the same date replaces an earlier one. */
export function dayStatusesOf(lists: readonly SalesPlanRoomsStatusItem[]): DayStatuses {
  return new Map(lists.map((item) => [item.date, item.status]));
}
