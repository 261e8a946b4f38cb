import { z } from "zod/mini";
import { field } from "./json_field";
import { textSchema, yenSchema } from "./required_fields";

/** Absent or null reads as `fallback`; present, the value must match `schema`. */
export function orFallback<T, F>(schema: z.ZodMiniType<T>, fallback: F) {
  return z.pipe(
    z.nullish(schema),
    z.transform((v: T | null | undefined): T | F => v ?? fallback),
  );
}

/** A list whose every element reads with `item`, frozen: records are read-only. */
export const readOnlyList = <T>(item: z.ZodMiniType<T>) =>
  z.pipe(
    z.array(item),
    z.transform((items: T[]): readonly T[] => Object.freeze(items)),
  );

/** Absent or null reads as undefined, which writers leave out. */
export const optional = <T>(schema: z.ZodMiniType<T>) => orFallback(schema, undefined);

export const optionalText = (key: string) => field(key, () => optional(textSchema()));
export const optionalInt = (key: string) => field(key, () => optional(z.int()));
/** Yen (or points) from 0 up, as `requiredYen`; absent or null reads as undefined. */
export const optionalYen = (key: string) => field(key, () => optional(yenSchema()));
/** A decimal number; JSON integers are numbers too. */
export const optionalNumber = (key: string) => field(key, () => optional(z.number()));
export const optionalBool = (key: string) => field(key, () => optional(z.boolean()));
/** Any JSON value, carried as it is. */
export const optionalAny = (key: string) => field(key, () => optional(z.unknown()));
/** A JSON object of any values, carried as it is. */
export const optionalObject = (key: string) =>
  field(key, () => optional(z.record(z.string(), z.unknown())));

/** Absent or null reads as null, which writers write as null. */
export const textOrNull = (key: string) => field(key, () => orFallback(textSchema(), null));

/**
 * A list of JSON objects carried as they are (for entries whose record is read elsewhere); may
 * be absent (or null). Read-only.
 */
export const optionalObjectList = (key: string) =>
  field(key, () =>
    optional<readonly Readonly<Record<string, unknown>>[]>(
      readOnlyList(z.record(z.string(), z.unknown())),
    ),
  );

/** A list of texts that may be absent (or null); read-only. */
export const optionalTextList = (key: string) =>
  field(key, () => optional(readOnlyList(textSchema())));

/** A list of integers that may be absent (or null); read-only. */
export const optionalIntList = (key: string) => field(key, () => optional(readOnlyList(z.int())));
