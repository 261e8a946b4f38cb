import {
  jsonRecord,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredList,
  requiredNested,
} from "../../util/json_record";
import { HotelReservationJson } from "./hotel_reservation";
import { ReservationJson } from "./reservation";

/** One page of the reservation list; every key is required. */
export const ReservationListResponseJson = jsonRecord("ReservationListResponse", {
  reservationList: requiredList("reservation_list", ReservationJson),
  hasPrevious: requiredBool("has_previous"),
  hasNext: requiredBool("has_next"),
  /** The count the host reports; no screen reads it. */
  count: requiredInt("count"),
});
export type ReservationListResponse = RecordType<typeof ReservationListResponseJson>;
export const reservationListResponseFromJson = ReservationListResponseJson.fromJson;
export const reservationListResponseToJson = ReservationListResponseJson.toJson;

/** What the list service holds for one division: the last page and everything loaded so far. */
export const ReservationListStateJson = jsonRecord("ReservationListState", {
  response: requiredNested("response", ReservationListResponseJson),
  reservations: requiredList("reservations", HotelReservationJson),
});
export type ReservationListState = RecordType<typeof ReservationListStateJson>;
export const reservationListStateToJson = ReservationListStateJson.toJson;
