import { z } from "zod";
import { field, type JsonRecord } from "../../util/json_record";
import { optional, orDefault } from "../auth/record_fields";

/** Field kinds of the member records: an integer or truth value read as 0 or false when
 * missing, a text left absent. */
export const int0 = (key: string) => field(key, orDefault(z.number().int(), 0));
export const bool0 = (key: string) => field(key, orDefault(z.boolean(), false));
export const text = (key: string) => field(key, optional(z.string()));

/** A nested record that may be absent. */
export function recordOrAbsent<T>(key: string, record: JsonRecord<T>) {
  return field(key, optional(record.schema), (value) =>
    value === undefined ? value : record.toJson(value),
  );
}

/** A list of records that may be absent; read as a read-only list. */
export function listOrAbsent<T>(key: string, record: JsonRecord<T>) {
  const list = z.array(record.schema).transform((items): readonly T[] => Object.freeze(items));
  return field(key, optional(list), (values) =>
    values === undefined ? values : values.map(record.toJson),
  );
}
