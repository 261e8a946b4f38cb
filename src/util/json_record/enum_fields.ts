import { z } from "zod/mini";
import { field } from "./json_field";

type Code = string | number;

/**
 * One of `values`, found by its code (`codeOf`, the value itself by default); an unknown or
 * absent code fails the record. The code is written back.
 */
export function strictEnum<const V>(
  key: string,
  values: readonly V[],
  codeOf: (value: V) => Code = (value) => value as Code,
) {
  const byCode = new Map(values.map((value) => [codeOf(value), value]));
  const schema = z.pipe(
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
  return field(key, schema, codeOf);
}

/** One of `values`; an unknown or absent code reads as `fallback`. */
export function lenientEnum<const T extends readonly Code[]>(
  key: string,
  values: T,
  fallback: T[number],
) {
  return field(
    key,
    z.pipe(
      z.unknown(),
      z.transform((v): T[number] =>
        values.includes(v as T[number]) ? (v as T[number]) : fallback,
      ),
    ),
  );
}
