/*
 * Tests of the range calendar's pure rules, without rendering anything. Sequences of taps are
 * folded through `tapDay` and the resulting state is compared with the expected check-in,
 * check-out and button state. The remaining tests cover the limit on nights and the span of
 * selectable days.
 */
import { describe, expect, it } from "vitest";
import { japanDate } from "../../../util/extensions/japan_time";
import {
  buttonsEnabled,
  type CalendarBodyState,
  emptyCalendarBody,
  isValidStay,
  selectableDays,
  startCalendarBody,
  tapDay,
} from "./calendar_range";

/**
 * The month index counts from zero, so 7 is August.
 */
const aug = (day: number) => japanDate(2027, 7, day);
/**
 * Feeds each tap the state the one before it left. For 10, 8, 12: check-in 10, then check-in 8
 * with the 10 dropped, then the range 8 to 12.
 */
const taps = (...days: number[]): CalendarBodyState =>
  days.reduce((state, day) => tapDay(state, aug(day)), emptyCalendarBody);

describe("the range calendar's taps", () => {
  it.each([
    { taps: [8], checkin: 8, checkout: undefined, enabled: false },
    { taps: [8, 10], checkin: 8, checkout: 10, enabled: true },
    // A day before the check-in becomes the check-in, still without a check-out.
    { taps: [10, 8], checkin: 8, checkout: undefined, enabled: false },
    { taps: [10, 8, 12], checkin: 8, checkout: 12, enabled: true },
    // The check-in tapped again clears the choice.
    { taps: [8, 8], checkin: undefined, checkout: undefined, enabled: true },
    // After a full range one tap clears it and the next starts a new stay.
    { taps: [8, 10, 20], checkin: undefined, checkout: undefined, enabled: true },
    { taps: [8, 10, 20, 21], checkin: 21, checkout: undefined, enabled: false },
  ])("$taps → $checkin ~ $checkout", ({ taps: days, checkin, checkout, enabled }) => {
    const state = taps(...days);
    expect(state.shownCheckin).toEqual(checkin === undefined ? undefined : aug(checkin));
    expect(state.shownCheckout).toEqual(checkout === undefined ? undefined : aug(checkout));
    // The selection must agree with the header, so that a cleared check-in leaves no marked day
    // behind.
    expect(state.selection.first).toEqual(checkin === undefined ? undefined : aug(checkin));
    expect(buttonsEnabled(state)).toBe(enabled);
  });

  it("starts from a full initial range, so the first tap clears it", () => {
    const start = startCalendarBody(aug(1), aug(3));
    expect(start.shownCheckout).toEqual(aug(3));
    expect(tapDay(start, aug(5))).toEqual(emptyCalendarBody);
  });
});

describe("the stay's length", () => {
  it.each([
    { nights: 30, valid: true },
    { nights: 31, valid: false },
  ])("$nights nights valid: $valid", ({ nights, valid }) => {
    // With 31 nights the day is 32, which runs over into 1 September and exceeds `maxNights` by
    // one.
    expect(isValidStay({ first: aug(1), last: japanDate(2027, 7, 1 + nights) })).toBe(valid);
  });

  it("takes no dates, or a check-in alone, as valid", () => {
    expect(isValidStay({})).toBe(true);
    expect(isValidStay({ first: aug(1) })).toBe(true);
  });

  it("lets the day 365 days after today be chosen and no later day", () => {
    // The evening time shows that `from` is cut back to the start of the day. No 29 February lies
    // in the span, so 365 days end on the same date a year later.
    const { from, to } = selectableDays(japanDate(2026, 11, 26, 19, 30));
    expect(from).toEqual(japanDate(2026, 11, 26));
    expect(to).toEqual(japanDate(2027, 11, 26));
  });
});
