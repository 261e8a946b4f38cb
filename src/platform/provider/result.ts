/**
 * What reading a provider gives: its value or the error its build threw. An element keeps
 * the same result object until its state changes, so a result can serve as a React snapshot.
 */
export type ProviderResult<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** Identity comparison of the carried value or error (see the notification rule). */
export function sameResult(a: ProviderResult<unknown>, b: ProviderResult<unknown>): boolean {
  if (a === b) return true;
  if (a.ok && b.ok) return Object.is(a.value, b.value);
  if (!a.ok && !b.ok) return Object.is(a.error, b.error);
  return false;
}

export function unwrap<T>(result: ProviderResult<T>): T {
  if (result.ok) return result.value;
  throw result.error;
}
