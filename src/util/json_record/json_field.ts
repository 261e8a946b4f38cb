import type { z } from "zod/mini";

/** One field of a record: its JSON key, how to read it, how to write it back. */
export interface JsonField<T, Required extends boolean = boolean> {
  readonly key: string;
  readonly schema: z.ZodMiniType<T>;
  readonly write: (value: T) => unknown;
  /** Whether a record built in code must be given the value (it has no default). */
  readonly required: Required;
}

function fieldOf<S extends z.ZodMiniType, R extends boolean>(
  key: string,
  schema: () => S,
  write: (value: z.output<S>) => unknown,
  required: R,
): JsonField<z.output<S>, R> {
  let built: S | undefined;
  return {
    key,
    // Made when its record is first read or built: some thousand fields are defined at start.
    get schema() {
      built ??= schema();
      return built as unknown as z.ZodMiniType<z.output<S>>;
    },
    write,
    required,
  };
}

/** The field kinds are built on this; records use the kinds, never a schema of their own. */
export function field<S extends z.ZodMiniType>(
  key: string,
  schema: () => S,
  write: (value: z.output<S>) => unknown = (value) => value,
): JsonField<z.output<S>, false> {
  return fieldOf(key, schema, write, false);
}

/** A field without a default: absent fails the read, and building in code needs it. */
export function requiredField<S extends z.ZodMiniType>(
  key: string,
  schema: () => S,
  write: (value: z.output<S>) => unknown = (value) => value,
): JsonField<z.output<S>, true> {
  return fieldOf(key, schema, write, true);
}
