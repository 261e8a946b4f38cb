import { z } from "zod";
import { field } from "./json_field";

/** Absent or null reads as 0; present, it must be an integer. */
export const intOrZero = (key: string) => field(key, orDefault(z.number().int(), 0));

/** Absent or null reads as false; present, it must be a truth value. */
export const boolOrFalse = (key: string) => field(key, orDefault(z.boolean(), false));

/** An absent list of texts reads as empty; null fails. */
export const textListOrEmpty = (key: string) => field(key, z.array(z.string()).default([]));

function orDefault<S extends z.ZodType>(schema: S, fallback: z.output<S>) {
  return schema.nullish().transform((v) => (v ?? fallback) as z.output<S>);
}
