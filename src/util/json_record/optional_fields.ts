import { z } from "zod";
import { field } from "./json_field";

/** Absent or null reads as undefined, which writers leave out. */
export function optional<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((v) => (v ?? undefined) as z.output<S> | undefined);
}

export const optionalText = (key: string) => field(key, optional(z.string()));
export const optionalInt = (key: string) => field(key, optional(z.number().int()));
/** Any JSON value, carried as it is. */
export const optionalAny = (key: string) => field(key, optional(z.unknown()));
/** A JSON object of any values, carried as it is. */
export const optionalObject = (key: string) =>
  field(key, optional(z.record(z.string(), z.unknown())));

/** Absent or null reads as null, which writers write as null. */
export const textOrNull = (key: string) =>
  field(
    key,
    z
      .string()
      .nullish()
      .transform((v) => v ?? null),
  );
