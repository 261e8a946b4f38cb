import { intOrZero, jsonRecord, optionalText, type RecordType } from "../../util/json_record";

/** A tag with a count and a status, as coupons and the hotel message carry them. */
export const TagJson = jsonRecord("Tag", {
  tagId: intOrZero("tag_id"),
  count: intOrZero("count"),
  tagName: optionalText("tag_name"),
  name: optionalText("name"),
  status: intOrZero("status"),
});
export type Tag = RecordType<typeof TagJson>;
