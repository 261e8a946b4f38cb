/*
 * Pins the check-in line: seconds go, missing times read 00:00, no last check-in means no bracket,
 * and "15" without minutes gives an empty time.
 */
import { expect, it } from "vitest";
import { checkinCheckoutText } from "./service_feature_rules";

it.each([
  ["15:00:00", "22:00:00", "11:00:00", "15:00~ (最終チェックイン22:00) / ~11:00"],
  ["15:00:00", undefined, "11:00:00", "15:00~ / ~11:00"],
  [undefined, undefined, "10:30:00", "00:00~ / ~10:30"],
  ["15", undefined, undefined, "~ / ~00:00"],
])("in %s, last %s, out %s: %s", (start, end, out, text) => {
  expect(
    checkinCheckoutText({ checkinStartTime: start, checkinEndTime: end, checkoutTime: out }),
  ).toBe(text);
});
