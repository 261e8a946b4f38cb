import { z } from "zod";

/** A JSON answer that does not have the shape its record expects. */
export class JsonReadError extends Error {
  readonly recordName: string;
  readonly path: string;

  constructor(recordName: string, path: string, detail: string) {
    super(`${recordName}: ${path || "(root)"}: ${detail}`);
    this.name = "JsonReadError";
    this.recordName = recordName;
    this.path = path;
  }
}

/** One field of a record: its JSON key, how to read it, how to write it back. */
export interface JsonField<T> {
  readonly key: string;
  readonly schema: z.ZodType<T>;
  readonly write: (value: T) => unknown;
}

export function field<S extends z.ZodType>(
  key: string,
  schema: S,
  write: (value: z.output<S>) => unknown = (value) => value,
): JsonField<z.output<S>> {
  return { key, schema: schema as unknown as z.ZodType<z.output<S>>, write };
}

// biome-ignore lint/suspicious/noExplicitAny: field tables mix every value type
type FieldTable = Record<string, JsonField<any>>;

export type RecordOf<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends JsonField<infer T> ? T : never;
};

export interface JsonRecord<T> {
  readonly name: string;
  /** Reads the snake_case JSON form into the camelCase record. */
  readonly schema: z.ZodType<T>;
  readonly fromJson: (json: unknown) => T;
  /** Writes the JSON form with keys in the table's order; absent values are left out. */
  readonly toJson: (value: T) => Record<string, unknown>;
}

export type RecordType<R> = R extends JsonRecord<infer T> ? T : never;

export function jsonRecord<F extends FieldTable>(name: string, fields: F): JsonRecord<RecordOf<F>> {
  const entries = Object.entries(fields);
  const shape: Record<string, z.ZodType> = {};
  for (const [, f] of entries) shape[f.key] = f.schema;
  const schema = z.object(shape).transform((json) => {
    const out: Record<string, unknown> = {};
    for (const [prop, f] of entries) out[prop] = json[f.key];
    return out as RecordOf<F>;
  });
  return {
    name,
    schema: schema as unknown as z.ZodType<RecordOf<F>>,
    fromJson: (json) => readJson(name, schema as unknown as z.ZodType<RecordOf<F>>, json),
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

export function readJson<T>(recordName: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue ? issue.path.map(String).join(".") : "";
  throw new JsonReadError(recordName, path, issue?.message ?? "invalid");
}

/** A nested record field's reader and writer. */
export function nested<T>(record: JsonRecord<T>) {
  return { schema: record.schema, write: record.toJson };
}

export function listOf<T>(record: JsonRecord<T>) {
  return {
    schema: z.array(record.schema),
    write: (values: readonly T[]) => values.map(record.toJson),
  };
}

/** null when the key is absent or null. */
export function orNull<S extends z.ZodType>(schema: S) {
  return schema.nullish().transform((v) => (v ?? null) as z.output<S> | null);
}

/** An enum that rejects codes it does not know. */
export function strictEnum<const T extends readonly (string | number)[]>(values: T) {
  return z.custom<T[number]>((v) => values.includes(v as T[number]), {
    message: `expected one of ${values.join(", ")}`,
  });
}

/** An enum that reads unknown or missing codes as the fallback. */
export function lenientEnum<const T extends readonly (string | number)[]>(
  values: T,
  fallback: T[number],
) {
  return z
    .unknown()
    .transform((v) => (values.includes(v as T[number]) ? (v as T[number]) : fallback));
}

/** Query parameters from a JSON form: absent optional values are left out. */
export function toQueryParameters(json: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(json).filter(([, value]) => value !== undefined && value !== null),
  );
}
