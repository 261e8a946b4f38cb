/** A password exactly as typed; it never goes into a JSON record of its own. */
export interface Password {
  readonly text: string;
}

const digit = /[0-9]/;
const lower = /[a-z]/;
const upper = /[A-Z]/;

export const Password = {
  of: (text: string): Password => ({ text }),
  /**
   * At least 8 characters (UTF-16 code units) with an ASCII digit, lower-case and upper-case
   * letter anywhere; other characters are allowed but count towards none of them.
   */
  isValid: ({ text }: Password): boolean =>
    text.length >= 8 && digit.test(text) && lower.test(text) && upper.test(text),
  isNotEmpty: ({ text }: Password): boolean => text.length > 0,
} as const;
