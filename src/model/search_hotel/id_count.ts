import { intOrZero, jsonRecord, optionalInt, type RecordType } from "../../util/json_record";

/** One facet count of the hotel search answer. */
export const IdCountJson = jsonRecord("IdCount", {
  id: optionalInt("id"),
  count: intOrZero("count"),
});
export type IdCount = RecordType<typeof IdCountJson>;
