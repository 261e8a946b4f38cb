import { z } from "zod/mini";
import { field } from "./json_field";
import { orFallback, readOnlyList } from "./optional_fields";
import { textSchema, yenSchema } from "./required_fields";

/** Absent or null reads as `fallback`; present, it must be an integer. */
export const intOr = (key: string, fallback: number) =>
  field(key, () => orFallback(z.int(), fallback));

/** Absent or null reads as 0; present, it must be an integer. */
export const intOrZero = (key: string) => intOr(key, 0);

/** Absent or null reads as 0; present, yen (or points) from 0 up, as `requiredYen`. */
export const yenOrZero = (key: string) => field(key, () => orFallback(yenSchema(), 0));

/** Absent or null reads as `fallback`; present, it must be a number (JSON integers are numbers). */
export const numberOr = (key: string, fallback: number) =>
  field(key, () => orFallback(z.number(), fallback));

/** Absent or null reads as 0; present, it must be a number. */
export const numberOrZero = (key: string) => numberOr(key, 0);

/** Absent or null reads as `fallback` (the empty text unless given); present, it must be a text. */
export const textOr = (key: string, fallback = "") =>
  field(key, () => orFallback(textSchema(), fallback));

/** Absent or null reads as `fallback`; present, it must be a truth value. */
export const boolOr = (key: string, fallback: boolean) =>
  field(key, () => orFallback(z.boolean(), fallback));

/** Absent or null reads as false; present, it must be a truth value. */
export const boolOrFalse = (key: string) => boolOr(key, false);

const emptyTexts: readonly string[] = Object.freeze([]);

/** An absent or null list of texts reads as empty; every element must be a text. Read-only. */
export const textListOrEmpty = (key: string) =>
  field(key, () => orFallback(readOnlyList(textSchema()), emptyTexts));

/** An absent or null list of integers reads as empty; every element must be an integer. */
export const intListOrEmpty = (key: string) =>
  field(key, () => orFallback(readOnlyList(z.int()), Object.freeze<number[]>([])));
