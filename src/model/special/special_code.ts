/**
 * A special's code as a link or banner may carry it: letters, digits, "_" and "-", at most 64.
 * Anything else opens the special screen's empty form.
 */
export function isSpecialCode(value: unknown): value is string {
  return typeof value === "string" && /^[A-Za-z0-9_-]{1,64}$/.test(value);
}
