import { halfWidthDigits } from "../../../util/half_width_digits";

/** The six fields of the mailed code: each empty or one half-width digit. */
export type CodeDigits = readonly string[];

export const codeLength = 6;
export const emptyCodeDigits: CodeDigits = Object.freeze(Array<string>(codeLength).fill(""));

/** Where the focus goes after an edit: a field, away from the last field, or off the form. */
export type CodeFocus =
  | { readonly kind: "field"; readonly index: number }
  | { readonly kind: "leave" }
  | { readonly kind: "closeKeyboard" };

/** Only digits stay; full-width ones become half-width. */
export function codeDigitsOf(text: string): string {
  return halfWidthDigits(text).replace(/[^0-9]/g, "");
}

/**
 * The fields after field `index` changed to `text`. A deleted digit steps back a field; a
 * digit steps on (the last field lets go); six digits at once (a pasted code) fill every
 * field and close the keyboard; any other length keeps its last digit, so typing over a digit
 * replaces it.
 */
export function editCodeDigit(
  digits: CodeDigits,
  index: number,
  text: string,
): { readonly digits: CodeDigits; readonly focus: CodeFocus } {
  const typed = codeDigitsOf(text.replace(/\s/g, ""));
  if (typed.length === codeLength) {
    return { digits: [...typed], focus: { kind: "closeKeyboard" } };
  }
  const next = [...digits];
  if (typed.length === 0) {
    next[index] = "";
    return { digits: next, focus: { kind: "field", index: Math.max(0, index - 1) } };
  }
  next[index] = typed.slice(-1);
  const focus: CodeFocus =
    index === codeLength - 1 ? { kind: "leave" } : { kind: "field", index: index + 1 };
  return { digits: next, focus };
}

/** The code typed so far; the check is offered only with all six digits. */
export function passCodeOf(digits: CodeDigits): string {
  return digits.join("");
}
