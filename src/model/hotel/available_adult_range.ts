import { intOrZero, jsonRecord, type RecordType, requiredInt } from "../../util/json_record";

/** The fewest and most adults of the hotel detail; both required. */
export const HotelAvailableAdultRangeJson = jsonRecord("HotelAvailableAdultRange", {
  min: requiredInt("min"),
  max: requiredInt("max"),
});
export type HotelAvailableAdultRange = RecordType<typeof HotelAvailableAdultRangeJson>;

/** The same range as the hotel message reads it: missing bounds are 0. */
export const AvailableAdultRangeJson = jsonRecord("AvailableAdultRange", {
  min: intOrZero("min"),
  max: intOrZero("max"),
});
export type AvailableAdultRange = RecordType<typeof AvailableAdultRangeJson>;
