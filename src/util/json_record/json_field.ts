import type { z } from "zod/mini";

/** One field of a record: its JSON key, how to read it, how to write it back. */
export interface JsonField<T> {
  readonly key: string;
  readonly schema: z.ZodMiniType<T>;
  readonly write: (value: T) => unknown;
}

/** The field kinds are built on this; records use the kinds, never a schema of their own. */
export function field<S extends z.ZodMiniType>(
  key: string,
  schema: S,
  write: (value: z.output<S>) => unknown = (value) => value,
): JsonField<z.output<S>> {
  return { key, schema: schema as unknown as z.ZodMiniType<z.output<S>>, write };
}
