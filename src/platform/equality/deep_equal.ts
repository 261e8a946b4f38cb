import { kindOf } from "./record_kind";

/**
 * Structural equality: records, arrays, Maps, Sets and Dates compare by content, so two
 * separately built but equal values count as one (e.g. as provider family arguments). Values
 * of different kinds (constructors, or record types) never match; NaN matches itself.
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b || (Number.isNaN(a) && Number.isNaN(b))) return true;
  if (typeof a !== "object" || typeof b !== "object" || a === null || b === null) return false;
  if (a.constructor !== b.constructor || kindOf(a) !== kindOf(b)) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => deepEqual(item, other[i]));
  }
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  if (a instanceof RegExp) return String(a) === String(b);
  if (a instanceof Map) return mapsEqual(a, b as Map<unknown, unknown>);
  if (a instanceof Set) return setsEqual(a, b as Set<unknown>);
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

function mapsEqual(a: Map<unknown, unknown>, b: Map<unknown, unknown>): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b];
  return [...a].every(([key, value]) => {
    const at = unmatched.findIndex(([k, v]) => deepEqual(key, k) && deepEqual(value, v));
    if (at < 0) return false;
    unmatched.splice(at, 1);
    return true;
  });
}

function setsEqual(a: Set<unknown>, b: Set<unknown>): boolean {
  if (a.size !== b.size) return false;
  const unmatched = [...b];
  return [...a].every((member) => {
    const at = unmatched.findIndex((other) => deepEqual(member, other));
    if (at < 0) return false;
    unmatched.splice(at, 1);
    return true;
  });
}
