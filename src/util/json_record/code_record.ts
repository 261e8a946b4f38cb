import { withKind } from "../../platform/equality/record_kind";
import { type FieldTexts, recordText, registerKindText } from "../record_text";

/** A record only built in code (a part of a request): its values carry their type. */
export interface CodeRecord<T extends object> {
  readonly name: string;
  /** The fields in the record's order; an absent one is left out, so spreads never clear. */
  readonly create: (values: T) => T;
  /** "Name(field: value, …)", every field in order, an absent one as null. */
  readonly text: (value: T) => string;
}

/** `shown`: fields printed otherwise than by their value (masks, enum member names). */
export function codeRecord<T extends object>(
  name: string,
  fields: readonly (keyof T & string)[],
  shown: FieldTexts<T> = {},
): CodeRecord<T> {
  const text = (value: T) =>
    recordText(name, Object.fromEntries(fields.map((f) => [f, value[f]])) as T, shown);
  registerKindText(name, (value) => text(value as T));
  return {
    name,
    create: (values) => {
      const out: Record<string, unknown> = {};
      for (const field of fields) if (values[field] !== undefined) out[field] = values[field];
      return withKind(name, out) as T;
    },
    text,
  };
}
