import { z } from "zod/mini";
import { field, requiredField } from "./json_field";
import { optional, orFallback, readOnlyList } from "./optional_fields";

type Code = string | number;

function lookup<V>(values: readonly V[], codeOf: (value: V) => Code) {
  return new Map(values.map((value) => [codeOf(value), value]));
}

function knownCode<V>(byCode: ReadonlyMap<Code, V>) {
  return z.pipe(
    z.unknown(),
    z.transform((code, payload): V => {
      const value = byCode.get(code as Code);
      if (value !== undefined) return value;
      payload.issues.push({
        code: "custom",
        input: code,
        message: `expected one of ${[...byCode.keys()].join(", ")}`,
      });
      return z.NEVER;
    }),
  );
}

/**
 * One of `values`, found by its code (`codeOf`, the value itself by default); an unknown or
 * absent code fails the record. The code is written back.
 */
export function strictEnum<const V>(
  key: string,
  values: readonly V[],
  codeOf: (value: V) => Code = (value) => value as Code,
) {
  return requiredField(key, () => knownCode(lookup(values, codeOf)), codeOf);
}

/**
 * As `strictEnum`, but an absent or null code reads as `fallback` (undefined for no value, which
 * writers leave out); an unknown one still fails.
 */
export function strictEnumOr<const V, const F extends V | undefined>(
  key: string,
  values: readonly V[],
  fallback: F,
  codeOf: (value: V) => Code = (value) => value as Code,
) {
  return field(
    key,
    () => orFallback(knownCode(lookup(values, codeOf)), fallback),
    (value) => (value === undefined ? value : codeOf(value as V)),
  );
}

/** As `strictEnum`, but an absent or null code reads as no value; an unknown one still fails. */
export function strictEnumOrAbsent<const V>(
  key: string,
  values: readonly V[],
  codeOf: (value: V) => Code = (value) => value as Code,
) {
  return strictEnumOr(key, values, undefined, codeOf);
}

/**
 * A code that must be present, of the table's JSON type (an integer for numbered members); one
 * that no member has reads as `fallback`. The code is written back.
 */
export function knownEnumOr<const V>(
  key: string,
  values: readonly V[],
  fallback: V,
  codeOf: (value: V) => Code = (value) => value as Code,
) {
  return requiredField(
    key,
    () => {
      const byCode = lookup([...values, fallback], codeOf);
      const code = typeof codeOf(fallback) === "number" ? z.int() : z.string();
      return z.pipe(
        code,
        z.transform((found: Code): V => byCode.get(found) ?? fallback),
      );
    },
    codeOf,
  );
}

/**
 * One of `values`, found by its integer code; an absent, null or unknown code reads as no value.
 * A code of another JSON type fails the record.
 */
export function knownIntEnumOrAbsent<const V>(
  key: string,
  values: readonly V[],
  codeOf: (value: V) => number,
) {
  const byCode = lookup(values, codeOf);
  return field(
    key,
    () =>
      optional(
        z.pipe(
          z.int(),
          z.transform((code: number): V | undefined => byCode.get(code)),
        ),
      ),
    (value) => (value === undefined ? value : codeOf(value as V)),
  );
}

/**
 * One of `values`, found by its code; an unknown or absent code reads as `fallback` (undefined
 * for no value, which writers leave out).
 */
export function lenientEnum<const V, const F extends V | undefined>(
  key: string,
  values: readonly V[],
  fallback: F,
  codeOf: (value: V) => Code = (value) => value as Code,
) {
  const byCode = lookup(values, codeOf);
  return field(
    key,
    () =>
      // Optional input, so that an absent key may read as no value.
      z.pipe(
        z.optional(z.unknown()),
        z.transform((code): V | F => byCode.get(code as Code) ?? fallback),
      ),
    (value) => (value === undefined ? value : codeOf(value as V)),
  );
}

/**
 * One of `values`, found by its code; an absent or null code reads as no value, one that no
 * member has as `unknown`.
 */
export function lenientEnumOrAbsent<const V>(
  key: string,
  values: readonly V[],
  unknown: V,
  codeOf: (value: V) => Code = (value) => value as Code,
) {
  const member = lenientEnum(key, values, unknown, codeOf).schema as z.ZodMiniType<V>;
  return field(
    key,
    () => optional(member),
    (value) => (value === undefined ? value : codeOf(value)),
  );
}

/**
 * One of `values`, found by its code; an absent or null code reads as `absent`, one of the
 * table's JSON type that no member has as `unknown`.
 */
export function knownEnumOrAbsentAs<const V>(
  key: string,
  values: readonly V[],
  unknown: V,
  absent: V,
  codeOf: (value: V) => Code = (value) => value as Code,
) {
  const member = knownEnumOr(key, values, unknown, codeOf).schema as z.ZodMiniType<V>;
  return field(key, () => orFallback(member, absent), codeOf);
}

/**
 * A list of codes of the table's JSON type, read as members; a code that no member has reads as
 * `unknown`. An absent or null list reads as empty; read-only.
 */
export function enumListOrEmpty<const V>(
  key: string,
  values: readonly V[],
  unknown: V,
  codeOf: (value: V) => Code = (value) => value as Code,
) {
  const member = knownEnumOr(key, values, unknown, codeOf).schema as z.ZodMiniType<V>;
  const empty: readonly V[] = Object.freeze([]);
  return field(
    key,
    () => orFallback(readOnlyList(member), empty),
    (members: readonly V[]) => members.map(codeOf),
  );
}

/**
 * One of `values`, found by its code; an absent or null code, or one of the table's JSON type
 * that no member has, reads as no value. A code of another type fails the record.
 */
export function knownEnumOrAbsent<const V>(
  key: string,
  values: readonly V[],
  codeOf: (value: V) => Code = (value) => value as Code,
) {
  const byCode = lookup(values, codeOf);
  const code =
    values.length > 0 && typeof codeOf(values[0] as V) === "string" ? z.string() : z.int();
  return field(
    key,
    () =>
      optional(
        z.pipe(
          code,
          z.transform((found: Code): V | undefined => byCode.get(found)),
        ),
      ),
    (value: V | undefined) => (value === undefined ? value : codeOf(value)),
  );
}
