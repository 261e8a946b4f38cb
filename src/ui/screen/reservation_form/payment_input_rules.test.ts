/*
 * Pins the last day au PAY is offered and the text the expiry field shows after each series of
 * keys.
 */
import { describe, expect, it } from "vitest";
import { japanDate } from "../../../util/extensions/japan_time";
import { applyMask } from "../../../util/extensions/masked_text_controller";
import { formatExpiryEdit, isAuPayEnable } from "./payment_input_rules";

describe("au PAY's 80 days", () => {
  const now = japanDate(2026, 11, 27, 10);
  it.each([
    [79, true],
    [80, true],
    [81, false],
  ])("a check-out %i days ahead: %s", (days, enabled) => {
    // The day number runs past the month's end, as 27 + 81 = 108, so the cases rely on japanDate
    // carrying it into later months.
    expect(isAuPayEnable(japanDate(2026, 11, 27 + days), now)).toBe(enabled);
  });

  it("is not offered without a check-out", () => {
    expect(isAuPayEnable(undefined, now)).toBe(false);
  });
});

/** Types (or deletes, "⌫") as a member does, through the formatter and the mask. */
function type(keys: readonly string[]): string {
  let text = "";
  for (const key of keys) {
    // For "1", "2", "⌫" the text goes "1", "12/", then next is "12" after "12/", which the
    // formatter cuts to "1".
    const next = key === "⌫" ? text.slice(0, -1) : text + key;
    text = applyMask("00/00", formatExpiryEdit(next, text));
  }
  return text;
}

describe("the expiry field", () => {
  it.each([
    [["1", "3"], "1"],
    [["2"], "02/"],
    [["1", "2", "2", "7"], "12/27"],
    [["1", "2", "⌫"], "1"],
    [["0", "0"], "0"],
    [["0", "9", "3", "0"], "09/30"],
    [["1", "2", "2", "7", "9"], "12/27"],
  ])("typing %j shows %j", (keys, shown) => {
    expect(type(keys)).toBe(shown);
  });
});
