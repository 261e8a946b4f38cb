import { deepEqual as fastDeepEqual } from "fast-equals";

/**
 * Structural equality: records, arrays, Maps, Sets and Dates compare by content, so two
 * separately built but equal values count as one (e.g. as provider family arguments).
 */
export function deepEqual(a: unknown, b: unknown): boolean {
  return fastDeepEqual(a, b);
}
