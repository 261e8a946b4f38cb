import { intOrZero, jsonRecord, optionalText, type RecordType } from "../../util/json_record";

/** The `search_item` of a notification record; carried, not read. */
export const SearchItemJson = jsonRecord("SearchItem", {
  reservationCode: optionalText("reservation_code"),
  userType: intOrZero("user_type"),
  toUserId: intOrZero("to_user_id"),
  batchId: optionalText("batch_id"),
});
export type SearchItem = RecordType<typeof SearchItemJson>;
