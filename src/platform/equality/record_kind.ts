/**
 * The record type a value was built as. An enumerable symbol: a copy-with by spread keeps it,
 * JSON writing and key lists never see it.
 */
export const recordKind: unique symbol = Symbol("recordKind");

type Kinded = { readonly [recordKind]?: string };

/** The record type's public name, none for a plain value. */
export function kindOf(value: unknown): string | undefined {
  return typeof value === "object" && value !== null ? (value as Kinded)[recordKind] : undefined;
}

/** Marks a freshly built value as a record of this type. */
export function withKind<T extends object>(kind: string, value: T): T {
  (value as { [recordKind]?: string })[recordKind] = kind;
  return value;
}
