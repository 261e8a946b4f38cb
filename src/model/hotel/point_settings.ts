import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  optionalText,
  type RecordType,
  textOr,
} from "../../util/json_record";

// The period texts stay exactly as the server sends them; nothing here parses them.

/** A hotel's point-rate boost for bookings made within a period; the booking form sends it. */
export const PointBoostSettingJson = jsonRecord("PointBoostSetting", {
  reservePeriodStart: optionalText("reserve_period_start"),
  reservePeriodEnd: optionalText("reserve_period_end"),
  pointRate: intOrZero("point_rate"),
  isAvailable: boolOrFalse("is_available"),
});
export type PointBoostSetting = RecordType<typeof PointBoostSettingJson>;

/** The service-wide point setting the hotel message carries; its period texts are never absent. */
export const GlobalPointSettingJson = jsonRecord("GlobalPointSetting", {
  reservePeriodStart: textOr("reserve_period_start"),
  reservePeriodEnd: textOr("reserve_period_end"),
  pointRate: intOrZero("point_rate"),
  isAvailable: boolOrFalse("is_available"),
});
export type GlobalPointSetting = RecordType<typeof GlobalPointSettingJson>;
