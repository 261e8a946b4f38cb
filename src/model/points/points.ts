import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  listOrAbsent,
  optionalText,
  type RecordType,
  yenOrZero,
} from "../../util/json_record";
import { dateTimeOrAbsent, utcDateTimeOrAbsent } from "../../util/json_record/date_time_fields";

/** The member's points, GET "/user/points". */
export const PointsJson = jsonRecord("Points", {
  point: yenOrZero("point"),
  expireDate: dateTimeOrAbsent("expire_date"),
});
export type Points = RecordType<typeof PointsJson>;
export const pointsFromJson = PointsJson.fromJson;
export const pointsToJson = PointsJson.toJson;

/** One point event. */
export const PointHistoryInfoJson = jsonRecord("PointHistoryInfo", {
  customerId: intOrZero("customer_id"),
  /** Sent in UTC. */
  pointUpdateDate: utcDateTimeOrAbsent("point_update_date"),
  /** An `EventType` id. */
  eventType: intOrZero("event_type"),
  point: intOrZero("point"),
  reservationId: intOrZero("reservation_id"),
  hotelId: intOrZero("hotel_id"),
  /** Scheduled, not yet granted. */
  isSchedule: boolOrFalse("is_schedule"),
  /** The history list looks the hotel's name up by it. */
  hotelPublicId: intOrZero("hotel_public_id"),
});
export type PointHistoryInfo = RecordType<typeof PointHistoryInfoJson>;

/** GET "/user/points/history"; an absent list stays absent. */
export const PointsHistoryJson = jsonRecord("PointsHistory", {
  pointHistories: listOrAbsent("point_histories", PointHistoryInfoJson),
  hasPrevious: boolOrFalse("has_previous"),
  hasNext: boolOrFalse("has_next"),
});
export type PointsHistory = RecordType<typeof PointsHistoryJson>;
export const pointsHistoryFromJson = PointsHistoryJson.fromJson;
export const pointsHistoryToJson = PointsHistoryJson.toJson;

/** A block of Dudir points valid for a limited time; no screen reads it. */
export const LimitedTimeDudirPointsInfoJson = jsonRecord("LimitedTimeDudirPointsInfo", {
  /** The points as the server writes them, in text. */
  limitedTimeDudirPoint: optionalText("limited_time_dudir_point"),
  expirationDate: intOrZero("expiration_date"),
});
export type LimitedTimeDudirPointsInfo = RecordType<typeof LimitedTimeDudirPointsInfoJson>;

/**
 * The member's Dudir balance, GET "/user/customers/au_ids/dudir_points" (the points a booking
 * spends are `DudirUsePoint`).
 */
export const DudirPointJson = jsonRecord("DudirPoint", {
  dudirErrorMessage: optionalText("dudir_error_message"),
  dudirPoint: yenOrZero("dudir_point"),
  limitedTimeDudirPoint: listOrAbsent("limited_time_dudir_point", LimitedTimeDudirPointsInfoJson),
});
export type DudirPoint = RecordType<typeof DudirPointJson>;
export const dudirPointFromJson = DudirPointJson.fromJson;
export const dudirPointToJson = DudirPointJson.toJson;
