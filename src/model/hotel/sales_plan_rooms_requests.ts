/*
 * Builds the queries for the two vacancy calendar requests, check-in days and check-out days, from
 * the calendar screen's arguments. Both builders take the plan, room and guest counts through one
 * shared helper, add the login flag and, for check-out, the dates, and hand the result to their
 * record's create. The record's toJson then gives the snake_case query keys.
 */
import {
  jsonRecord,
  optionalInt,
  optionalText,
  type RecordType,
  requiredBool,
  requiredText,
} from "../../util/json_record";
import {
  guestCountFields,
  guestCountsOf,
  type HotelEmptyRoomCalendarScreenArguments,
} from "./hotel_empty_room_calendar_screen_arguments";

/** The query of GET "/hotels/{public id}/sales_plan_rooms/checkin". */
const SalesPlanRoomsCheckinRequestJson = jsonRecord("SalesPlanRoomsCheckinRequest", {
  isLogin: requiredBool("is_login"),
  planId: optionalInt("plan_id"),
  roomId: optionalInt("room_id"),
  ...guestCountFields,
});
export type SalesPlanRoomsCheckinRequest = RecordType<typeof SalesPlanRoomsCheckinRequestJson>;

/** The query of GET "/hotels/{public id}/sales_plan_rooms/checkout". */
const SalesPlanRoomsCheckoutRequestJson = jsonRecord("SalesPlanRoomsCheckoutRequest", {
  isLogin: requiredBool("is_login"),
  planId: optionalInt("plan_id"),
  roomId: optionalInt("room_id"),
  /** The chosen check-in day, "yyyy-MM-dd". */
  from: requiredText("from"),
  /** The last day asked about, same form. */
  to: optionalText("to"),
  ...guestCountFields,
});
export type SalesPlanRoomsCheckoutRequest = RecordType<typeof SalesPlanRoomsCheckoutRequestJson>;

/** The calendar's plan, room and guests; the offer, its price and the opener stay behind. */
function asked(args: HotelEmptyRoomCalendarScreenArguments) {
  // Named one by one instead of spread from args, so a field added to the screen's arguments later
  // reaches neither query until it is added here or in the guest counts.
  return { planId: args.planId, roomId: args.roomId, ...guestCountsOf(args) };
}

export const SalesPlanRoomsCheckinRequest = {
  fromHotelEmptyRoomCalendarScreenArguments: (
    args: HotelEmptyRoomCalendarScreenArguments,
    { isLogin }: { readonly isLogin: boolean },
  ): SalesPlanRoomsCheckinRequest =>
    SalesPlanRoomsCheckinRequestJson.create({ isLogin, ...asked(args) }),

  toJson: SalesPlanRoomsCheckinRequestJson.toJson,
} as const;

export const SalesPlanRoomsCheckoutRequest = {
  // The check-in day must be given, while a call without `to` gives a query without that key.
  fromHotelEmptyRoomCalendarScreenArguments: (
    args: HotelEmptyRoomCalendarScreenArguments,
    named: { readonly from: string; readonly isLogin: boolean; readonly to?: string },
  ): SalesPlanRoomsCheckoutRequest =>
    SalesPlanRoomsCheckoutRequestJson.create({ ...named, ...asked(args) }),

  toJson: SalesPlanRoomsCheckoutRequestJson.toJson,
} as const;
