import { z } from "zod/mini";
import { field } from "./json_field";
import type { JsonRecord } from "./json_record";
import { optional } from "./optional_fields";

/** A nested record that must be present. */
export function requiredNested<T>(key: string, record: JsonRecord<T>) {
  return field(key, record.schema, record.toJson);
}

/** A nested record that may be absent (or null). */
export function nestedOrAbsent<T>(key: string, record: JsonRecord<T>) {
  return field(key, optional(record.schema), (value) =>
    value === undefined ? value : record.toJson(value),
  );
}

/** A list of records that may be absent (or null); read as a read-only list. */
export function listOrAbsent<T>(key: string, record: JsonRecord<T>) {
  const list = z.pipe(
    z.array(record.schema),
    z.transform((items: T[]): readonly T[] => Object.freeze(items)),
  );
  return field(key, optional(list), (values) =>
    values === undefined ? values : values.map(record.toJson),
  );
}
