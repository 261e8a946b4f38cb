/*
 * Checks the number formatting helpers against tables of inputs and expected results, including
 * zero, negatives and group boundaries.
 */
import { describe, expect, it } from "vitest";
import { DoubleExt, IntExt, PointRateString } from "./number_ext";

describe("number texts", () => {
  it.each([
    [1234567, "1,234,567", "¥1,234,567"],
    [999, "999", "¥999"],
    [1000, "1,000", "¥1,000"],
    [0, "0", "¥0"],
    [-1234, "-1,234", "¥-1,234"],
  ])("%d groups as %s", (value, grouped, yen) => {
    expect(IntExt.commaString(value)).toBe(grouped);
    expect(IntExt.toYen(value)).toBe(yen);
  });

  // Rounding comes before the ".0" is dropped: 2.96 becomes "3.0" and then "3", and 2.04 becomes
  // "2.0" and then "2".
  it.each([
    [1.0, "1"],
    [1.5, "1.5"],
    [2.04, "2"],
    [2.96, "3"],
    [10, "10"],
  ])("toPointRateString(%d) is %s", (rate, text) => {
    expect(PointRateString.toPointRateString(rate)).toBe(text);
  });

  it.each([
    [3.0, 3],
    [2.5, 2.5],
    [-0.5, -0.5],
  ])("toNum(%d) is %d", (value, expected) => {
    expect(DoubleExt.toNum(value)).toBe(expected);
  });
});
