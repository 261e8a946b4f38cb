import { kindOf } from "../platform/equality/record_kind";

// The text form of a record: the type's name and every field as name and value, in order.

function valueText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (typeof value !== "object") return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (value instanceof Date) return value.toISOString();
  const kind = kindOf(value);
  if (kind !== undefined) return recordText(kind, value);
  // Enum members and records with a text form of their own.
  if (value.toString !== Object.prototype.toString) return String(value);
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${valueText(item)}`)
    .join(", ")}}`;
}

/** "Name(a: 1, b: x)"; a field in `replaced` shows what its function gives instead. */
export function recordText<R extends object>(
  name: string,
  record: R,
  replaced: { readonly [K in keyof R]?: (value: R[K]) => string } = {},
): string {
  const fields = Object.entries(record).map(([key, value]) => {
    const replace = replaced[key as keyof R] as ((v: unknown) => string) | undefined;
    return `${key}: ${replace ? replace(value) : valueText(value)}`;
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
