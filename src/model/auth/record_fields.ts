import type { z } from "zod";

/** An optional value: absent or null reads as undefined, which writers leave out. */
export function optional<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((v) => (v ?? undefined) as z.output<S> | undefined);
}

/** A value that reads as the fallback when absent or null. */
export function orDefault<S extends z.ZodType>(schema: S, fallback: z.output<S>) {
  return schema.nullish().transform((v) => (v ?? fallback) as z.output<S>);
}
