import { kindOf } from "../platform/equality/record_kind";

// The text form of a record: the type's name and every field as name and value, in order.

/** How a field's value is shown in place of its own form (a mask, an enum's member name). */
export type FieldTexts<R> = { readonly [K in keyof R]?: (value: NonNullable<R[K]>) => string };

// The text forms of the record types, by name, so a nested record prints by its own.
const kindTexts = new Map<string, (value: object) => string>();

/** Makes every record of this type, nested or not, print through `text`. */
export function registerKindText(kind: string, text: (value: object) => string): void {
  kindTexts.set(kind, text);
}

/** The text form of a value built as a record of this type. */
export function kindedText(kind: string, value: object): string {
  return kindTexts.get(kind)?.(value) ?? recordText(kind, value);
}

/** Shows a plain code of a fixed vocabulary as "Type.member"; an unknown code as itself. */
export function memberText<C extends string | number>(
  typeName: string,
  members: Readonly<Record<string, C>>,
): (code: C) => string {
  const names = new Map<unknown, string>(Object.entries(members).map(([name, c]) => [c, name]));
  return (code) => {
    const name = names.get(code);
    return name === undefined ? String(code) : `${typeName}.${name}`;
  };
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value !== "object") return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (value instanceof Date) return value.toISOString();
  const kind = kindOf(value);
  if (kind !== undefined) return kindedText(kind, value);
  // Enum members and records with a text form of their own.
  if (value.toString !== Object.prototype.toString) return String(value);
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${valueText(item)}`)
    .join(", ")}}`;
}

/**
 * "Name(a: 1, b: x)"; a field in `replaced` shows what its function gives instead, an absent
 * one shows null.
 */
export function recordText<R extends object>(
  name: string,
  record: R,
  replaced: FieldTexts<R> = {},
): string {
  const fields = Object.entries(record).map(([key, value]) => {
    const replace = replaced[key as keyof R] as ((v: unknown) => string) | undefined;
    return `${key}: ${replace && value != null ? replace(value) : valueText(value)}`;
  });
  return `${name}(${fields.join(", ")})`;
}

/** A card number as far as it may be shown: its last four digits at most. */
export function maskedCardNumber(number: string): string {
  if (number === "") return "";
  return number.length >= 12 ? `****${number.slice(-4)}` : "****";
}

/** A card's security code, expiry or holder: never shown. */
export const maskedCardDetail = (text: string): string => (text === "" ? "" : "***");
