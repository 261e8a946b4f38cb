import {
  jsonRecord,
  nestedOrAbsent,
  type RecordType,
  requiredNested,
  yenOrZero,
} from "../../util/json_record";
import { dateTimeOrAbsent } from "../../util/json_record/date_time_fields";

/** One of the member's booking totals with the period it covers. */
export const ReservationAggregateDetailModelJson = jsonRecord("ReservationAggregateDetailModel", {
  amount: yenOrZero("amount"),
  dateFrom: dateTimeOrAbsent("date_from"),
  dateTo: dateTimeOrAbsent("date_to"),
});
export type ReservationAggregateDetailModel = RecordType<
  typeof ReservationAggregateDetailModelJson
>;

/** The answer of GET "/user/customers/reservations/aggregate". */
export const ReservationAggregateJson = jsonRecord("ReservationAggregate", {
  /** Completed stays ("チェックアウト金額"). */
  checkoutAggregate: nestedOrAbsent("checkout_aggregate", ReservationAggregateDetailModelJson),
  /** Bookings still to come ("ご予約中の金額"). */
  reservationAggregate: nestedOrAbsent(
    "reservation_aggregate",
    ReservationAggregateDetailModelJson,
  ),
  /** The running total the status is judged on ("累計ご利用金額"). */
  totalAggregate: nestedOrAbsent("total_aggregate", ReservationAggregateDetailModelJson),
});
export type ReservationAggregate = RecordType<typeof ReservationAggregateJson>;
export const reservationAggregateFromJson = ReservationAggregateJson.fromJson;
export const reservationAggregateToJson = ReservationAggregateJson.toJson;

export const ReservationAggregateStateJson = jsonRecord("ReservationAggregateState", {
  reservationAggregate: requiredNested("reservation_aggregate", ReservationAggregateJson),
});
export type ReservationAggregateState = RecordType<typeof ReservationAggregateStateJson>;
