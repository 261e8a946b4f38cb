import { z } from "zod/mini";
import { withKind } from "../../platform/equality/record_kind";
import { type FieldTexts, recordText, registerKindText } from "../record_text";
import type { JsonField } from "./json_field";
import { readJson } from "./read_json";

// biome-ignore lint/suspicious/noExplicitAny: field tables mix every value type
type AnyField = JsonField<any>;
type FieldTable = Record<string, AnyField>;

type RecordOf<F extends FieldTable> = {
  readonly [K in keyof F]: F[K] extends JsonField<infer T> ? T : never;
};

type RequiredKeys<F extends FieldTable> = {
  // biome-ignore lint/suspicious/noExplicitAny: only the flag matters here
  [K in keyof F]: F[K] extends JsonField<any, true> ? K : never;
}[keyof F];

/** What a record is built from in code: the fields without a default, and any others. */
type RecordInput<F extends FieldTable> = Pick<RecordOf<F>, RequiredKeys<F>> & Partial<RecordOf<F>>;

export interface JsonRecord<T, Input = T> {
  readonly name: string;
  /** Reads the snake_case JSON form into the camelCase record. */
  readonly schema: z.ZodMiniType<T>;
  readonly fromJson: (json: unknown) => T;
  /** Writes the JSON form with keys in the table's order; absent values are left out. */
  readonly toJson: (value: T) => Record<string, unknown>;
  /** Builds the record in code; a field left out takes the default its JSON key would. */
  readonly create: (values: Input) => T;
  /** "Name(field: value, …)", fields in the table's order. */
  readonly text: (value: T) => string;
}

export type RecordType<R> = R extends JsonRecord<infer T, infer _> ? T : never;

/** The value an absent key reads as; none for a field that must be present. */
function defaultOf(f: AnyField): unknown {
  const result = f.schema.safeParse(undefined);
  return result.success ? result.data : undefined;
}

/**
 * A record read from and written to JSON by its table of fields (record key → field kind).
 * A value record carries its type as well: it equals only a record of the same type.
 */
export function jsonRecord<F extends FieldTable>(
  name: string,
  fields: F,
  options: { readonly typed?: boolean; readonly shown?: FieldTexts<RecordOf<F>> } = {},
): JsonRecord<RecordOf<F>, RecordInput<F>> {
  const typed = <T extends object>(value: T) => (options.typed ? withKind(name, value) : value);
  const entries = Object.entries(fields);
  const text = (value: RecordOf<F>) =>
    recordText(
      name,
      Object.fromEntries(entries.map(([prop]) => [prop, value[prop]])) as RecordOf<F>,
      options.shown,
    );
  if (options.typed) registerKindText(name, (value) => text(value as RecordOf<F>));
  // Built on first use: the app defines some hundreds of records and a start reads a few.
  let built: { schema: z.ZodMiniType<RecordOf<F>>; defaults: [string, unknown][] } | undefined;
  const build = () => {
    if (built) return built;
    const shape: Record<string, z.ZodMiniType> = {};
    for (const [, f] of entries) shape[f.key] = f.schema;
    const schema = z.pipe(
      z.object(shape),
      z.transform((json: Record<string, unknown>) => {
        const out: Record<string, unknown> = {};
        for (const [prop, f] of entries) out[prop] = json[f.key];
        return typed(out) as RecordOf<F>;
      }),
    ) as unknown as z.ZodMiniType<RecordOf<F>>;
    built = { schema, defaults: entries.map(([prop, f]) => [prop, defaultOf(f)]) };
    return built;
  };
  return {
    name,
    get schema() {
      return build().schema;
    },
    fromJson: (json) => readJson(name, build().schema, json),
    toJson: (value) => {
      const out: Record<string, unknown> = {};
      for (const [prop, f] of entries) {
        const v = (value as Record<string, unknown>)[prop];
        if (v === undefined) continue;
        out[f.key] = v === null ? null : f.write(v);
      }
      return out;
    },
    create: (values) => {
      const given = values as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [prop, fallback] of build().defaults) out[prop] = given[prop] ?? fallback;
      return typed(out) as RecordOf<F>;
    },
    text,
  };
}

/** A record whose values carry their type: equal only to a record of the same type. */
export const valueRecord = <F extends FieldTable>(
  name: string,
  fields: F,
  shown?: FieldTexts<RecordOf<F>>,
) => jsonRecord(name, fields, { typed: true, shown });
