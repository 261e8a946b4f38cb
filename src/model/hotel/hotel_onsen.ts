/*
 * Reads and writes an onsen's id and name; missing ones become 0 and empty text.
 */
import { intOrZero, jsonRecord, type RecordType, textOr } from "../../util/json_record";

export const HotelOnsenJson = jsonRecord("HotelOnsen", {
  onsenId: intOrZero("onsen_id"),
  name: textOr("name"),
});
export type HotelOnsen = RecordType<typeof HotelOnsenJson>;
