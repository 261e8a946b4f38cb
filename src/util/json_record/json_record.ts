import { z } from "zod/mini";
import type { JsonField } from "./json_field";
import { readJson } from "./read_json";

// biome-ignore lint/suspicious/noExplicitAny: field tables mix every value type
type FieldTable = Record<string, JsonField<any>>;

type RecordOf<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends JsonField<infer T> ? T : never;
};

export interface JsonRecord<T> {
  readonly name: string;
  /** Reads the snake_case JSON form into the camelCase record. */
  readonly schema: z.ZodMiniType<T>;
  readonly fromJson: (json: unknown) => T;
  /** Writes the JSON form with keys in the table's order; absent values are left out. */
  readonly toJson: (value: T) => Record<string, unknown>;
}

export type RecordType<R> = R extends JsonRecord<infer T> ? T : never;

/** A record read from and written to JSON by its table of fields (record key → field kind). */
export function jsonRecord<F extends FieldTable>(name: string, fields: F): JsonRecord<RecordOf<F>> {
  const entries = Object.entries(fields);
  const shape: Record<string, z.ZodMiniType> = {};
  for (const [, f] of entries) shape[f.key] = f.schema;
  const schema = z.pipe(
    z.object(shape),
    z.transform((json: Record<string, unknown>) => {
      const out: Record<string, unknown> = {};
      for (const [prop, f] of entries) out[prop] = json[f.key];
      return out as RecordOf<F>;
    }),
  ) as unknown as z.ZodMiniType<RecordOf<F>>;
  return {
    name,
    schema,
    fromJson: (json) => readJson(name, schema, json),
    toJson: (value) => {
      const out: Record<string, unknown> = {};
      for (const [prop, f] of entries) {
        const v = (value as Record<string, unknown>)[prop];
        if (v === undefined) continue;
        out[f.key] = v === null ? null : f.write(v);
      }
      return out;
    },
  };
}
