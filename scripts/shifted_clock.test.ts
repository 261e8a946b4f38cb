/*
 * Checks clockShift by adding its result to a given start and comparing instants, then checks that
 * unusable settings throw.
 */
import { describe, expect, it } from "vitest";
import { clockShift } from "./shifted_clock.mjs";

const at = (text: string) => Date.parse(text);

describe("the moved clock of a test run", () => {
  it.each([
    ["2026-12-28T04:54:00+09:00", "365", "23:50", "2027-12-28T23:50:00+09:00"],
    ["2026-12-28T23:55:00+09:00", "0", "00:10", "2026-12-28T00:10:00+09:00"],
    // Midnight in Japan is 15:00 the day before in UTC.
    ["2026-12-27T15:00:00Z", "100", "23:50", "2027-04-07T23:50:00+09:00"],
    ["2026-03-31T23:59:00+09:00", "1", "00:00", "2026-04-01T00:00:00+09:00"],
    ["2026-12-28T04:54:00+09:00", "-0.5", undefined, "2026-12-27T16:54:00+09:00"],
    ["2026-12-28T04:54:00+09:00", undefined, undefined, "2026-12-28T04:54:00+09:00"],
  ])("from %s, %s days and Japan time %s is %s", (now, days, time, moved) => {
    // In the first row 04:54 is 17,640 s into the Japan day and 23:50 is 85,800 s, so 68,160 s
    // come on top of the 365 days.
    expect(at(now) + clockShift(days, time, at(now))).toBe(at(moved));
  });

  it.each([
    ["ten", undefined],
    ["1", "24:00"],
    ["1", "9:05"],
  ])("refuses %s days at %s", (days, time) => {
    // "ten" turns into NaN, while hour 24 and a one-digit hour miss the time pattern.
    expect(() => clockShift(days, time, 0)).toThrow(/MIRAVO_CLOCK_/);
  });
});
