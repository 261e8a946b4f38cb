import { jsonRecord, type RecordType } from "../../util/json_record";
import { int0, text } from "../customer/record_parts";

/** The `search_item` of a notification record; carried, not read. */
export const SearchItemJson = jsonRecord("SearchItem", {
  reservationCode: text("reservation_code"),
  userType: int0("user_type"),
  toUserId: int0("to_user_id"),
  batchId: text("batch_id"),
});
export type SearchItem = RecordType<typeof SearchItemJson>;
