import {
  jsonRecord,
  type RecordType,
  requiredDateText,
  requiredInt,
  requiredList,
  strictEnum,
} from "../../util/json_record";
import { idOf } from "../common/enum_member";
import { SalesPlanRoomsStatus } from "./enums/sales_plan_rooms_status";

/** One date of the vacancy calendar; a date not of the form "yyyy-MM-dd" is unreadable. */
export const SalesPlanRoomsStatusItemJson = jsonRecord("SalesPlanRoomsStatusItem", {
  date: requiredDateText("date"),
  status: strictEnum("status", SalesPlanRoomsStatus.values, idOf),
});
export type SalesPlanRoomsStatusItem = RecordType<typeof SalesPlanRoomsStatusItemJson>;

/** The days a stay can start on. */
export const SalesPlanRoomsCheckinResponseJson = jsonRecord("SalesPlanRoomsCheckinResponse", {
  lists: requiredList("lists", SalesPlanRoomsStatusItemJson),
  /** Carried; the calendar does not use it. */
  minStay: requiredInt("min_stay"),
});
export type SalesPlanRoomsCheckinResponse = RecordType<typeof SalesPlanRoomsCheckinResponseJson>;

/** The days a stay from the chosen check-in can end on. */
export const SalesPlanRoomsCheckoutResponseJson = jsonRecord("SalesPlanRoomsCheckoutResponse", {
  lists: requiredList("lists", SalesPlanRoomsStatusItemJson),
});
export type SalesPlanRoomsCheckoutResponse = RecordType<typeof SalesPlanRoomsCheckoutResponseJson>;

export const salesPlanRoomsCheckinResponseFromJson = SalesPlanRoomsCheckinResponseJson.fromJson;
export const salesPlanRoomsCheckoutResponseFromJson = SalesPlanRoomsCheckoutResponseJson.fromJson;
