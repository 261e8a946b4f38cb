import { z } from "zod/mini";
import { field, requiredField } from "./json_field";
import type { JsonRecord } from "./json_record";
import { optional, orFallback, readOnlyList } from "./optional_fields";

/** The record's schema, built when a read first needs it rather than with the outer record. */
const schemaOf = <T>(record: JsonRecord<T>) => z.lazy(() => record.schema);

/** A nested record that must be present. */
export function requiredNested<T>(key: string, record: JsonRecord<T>) {
  return requiredField(key, () => schemaOf(record), record.toJson);
}

/** A nested record whose absent (or null) key reads as the record of its defaults. */
export function nestedOrDefaults<T>(key: string, record: JsonRecord<T>) {
  return field(
    key,
    () => orFallback(record.schema, Object.freeze(record.fromJson({}))),
    record.toJson,
  );
}

/** A nested record that may be absent (or null). */
export function nestedOrAbsent<T>(key: string, record: JsonRecord<T>) {
  return field(
    key,
    () => optional(schemaOf(record)),
    (value) => (value === undefined ? value : record.toJson(value)),
  );
}

/** A list of records that may be absent (or null); read as a read-only list. */
export function listOrAbsent<T>(key: string, record: JsonRecord<T>) {
  return field(
    key,
    () => optional(readOnlyList(schemaOf(record))),
    (values) => (values === undefined ? values : values.map(record.toJson)),
  );
}

/** A list of records that must be present (an empty one will do); read-only. */
export function requiredList<T>(key: string, record: JsonRecord<T>) {
  return requiredField(
    key,
    () => readOnlyList(schemaOf(record)),
    (values) => values.map(record.toJson),
  );
}

/** A list of records whose absent (or null) key reads as the empty list; read-only. */
export function listOrEmpty<T>(key: string, record: JsonRecord<T>) {
  const empty: readonly T[] = Object.freeze([]);
  return field(
    key,
    () => orFallback(readOnlyList(schemaOf(record)), empty),
    (values) => values.map(record.toJson),
  );
}
