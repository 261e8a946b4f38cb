/** Digit grouping by the pattern "#,###". */
function group(value: number): string {
  const whole = Math.trunc(value);
  if (whole === 0) return "0";
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ",");
  return whole < 0 ? `-${digits}` : digits;
}

export const IntExt = {
  /** 1234567 → "1,234,567"; negatives keep their minus sign. */
  commaString: (value: number): string => group(value),
  /** "¥" and the grouped amount. */
  toYen: (value: number): string => `¥${group(value)}`,
} as const;

export const DoubleExt = {
  /** A whole number as an integer, anything else unchanged. */
  toNum: (value: number): number => (Number.isInteger(value) ? value + 0 : value),
} as const;

export const PointRateString = {
  /** One decimal place with a trailing ".0" dropped: 1.0 → "1", 1.5 → "1.5", 2.04 → "2". */
  toPointRateString: (rate: number): string => {
    const text = rate.toFixed(1);
    return text.endsWith(".0") ? text.slice(0, -2) : text;
  },
} as const;

/**
 * The shortest decimal text that reads back to the same number, whole numbers keeping ".0"
 * (35 → "35.0", 139.7 → "139.7").
 */
export function shortestDoubleString(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${value}.0`;
  return String(value);
}
