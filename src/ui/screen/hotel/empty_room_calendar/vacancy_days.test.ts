/*
 * Checks what a tap does to the chosen range and which symbol a day gets. The cases share a few
 * bodies and status maps for one July, and each table row combines a body, the maps and the days
 * to try. Results are turned into short texts first, so a row can state what it expects in one
 * string.
 */
import { describe, expect, it } from "vitest";
import { SalesPlanRoomsStatus } from "../../../../model/hotel/enums/sales_plan_rooms_status";
import type { DayStatuses } from "../../../../model/hotel/hotel_empty_room_calendar_state";
import { DateTimeExt } from "../../../../util/extensions/date_time_ext";
import { japanDate } from "../../../../util/extensions/japan_time";
import type { CalendarBodyState } from "../../../component/calendar/calendar_range";
import { tapVacancyDay, type Vacancies, vacancyMark } from "./vacancy_days";

// July 2027: check-in possible on the 10th, 12th and 14th, full on the 11th; from the 10th
// check-out possible on the 11th to the 13th, not on the 14th.
const day = (d: number) => japanDate(2027, 6, d);
/**
 * Object.entries gives its keys as strings, so +d turns them back into day numbers. A day left out
 * has no entry at all, which differs from a full one: the check-in map has the 11th as other, but
 * nothing for the 13th.
 */
const statuses = (entries: Record<number, SalesPlanRoomsStatus>): DayStatuses =>
  new Map(Object.entries(entries).map(([d, s]) => [DateTimeExt.toShortDateString(day(+d)), s]));
const { available: A, other: O } = SalesPlanRoomsStatus;
const checkin = statuses({ 10: A, 11: O, 12: A, 14: A });
const fromThe10th: Vacancies = {
  checkinStatuses: checkin,
  checkoutStatuses: statuses({ 10: A, 11: A, 12: A, 13: A, 14: O }),
};
/**
 * With no check-in chosen yet, the check-out side holds the same map as the check-in side.
 */
const atStart: Vacancies = { checkinStatuses: checkin, checkoutStatuses: checkin };

const nothing: CalendarBodyState = { selection: {} };
const checkinThe10th: CalendarBodyState = { selection: { first: day(10) }, shownCheckin: day(10) };
const full: CalendarBodyState = {
  selection: { first: day(10), last: day(12) },
  shownCheckin: day(10),
  shownCheckout: day(12),
};

/**
 * An unset date becomes a dash, so a check-in on the 10th alone reads "7月10日 -" and an empty range
 * "- -".
 */
const texts = (body: CalendarBodyState) =>
  [body.shownCheckin, body.shownCheckout]
    .map((date) => (date === undefined ? "-" : DateTimeExt.toMonthDateJPString(date)))
    .join(" ");

describe("a tap on the vacancy calendar", () => {
  it.each([
    ["nothing chosen, a free day", nothing, atStart, 10, "7月10日 -", "fetch 10"],
    ["nothing chosen, a full day", nothing, atStart, 11, "- -", "clear"],
    ["nothing chosen, a day without data", nothing, atStart, 13, "- -", "clear"],
    [
      "a check-in, a free check-out day",
      checkinThe10th,
      fromThe10th,
      13,
      "7月10日 7月13日",
      "keep",
    ],
    [
      "a check-in, a check-out day without vacancy",
      checkinThe10th,
      fromThe10th,
      14,
      "- -",
      "clear",
    ],
    ["a check-in, the check-in again", checkinThe10th, fromThe10th, 10, "- -", "clear"],
    ["a check-in, a free day before it", checkinThe10th, fromThe10th, 8, "- -", "clear"],
    ["a full range, any day", full, atStart, 14, "- -", "clear"],
  ])("%s", (_, body, vacancies, tapped, shown, effect) => {
    const tap = tapVacancyDay(body, day(tapped), vacancies);
    expect(texts(tap.body)).toBe(shown);
    // A fetch is named first, so a "fetch" row says nothing about clearCheckout; "keep" means that
    // neither was asked for.
    const seen = tap.fetchCheckoutFor
      ? `fetch ${tap.fetchCheckoutFor.getDate()}`
      : tap.clearCheckout
        ? "clear"
        : "keep";
    expect(seen).toBe(effect);
  });

  it("a day before the check-in becomes the check-in when the old one is free to leave on", () => {
    const checkinThe12th: CalendarBodyState = {
      selection: { first: day(12) },
      shownCheckin: day(12),
    };
    // The tapped 10th is free in the check-in map but has no check-out entry, while the 12th, the
    // old check-in, is free in the check-out map.
    const vacancies: Vacancies = {
      checkinStatuses: checkin,
      checkoutStatuses: statuses({ 12: A, 13: A }),
    };
    const tap = tapVacancyDay(checkinThe12th, day(10), vacancies);
    expect(texts(tap.body)).toBe("7月10日 -");
    expect(tap.fetchCheckoutFor).toEqual(day(10));
  });
});

describe("the symbol of a day", () => {
  const selectable = { from: day(9), to: day(20) };
  // With nothing chosen, the 8th lies before the first selectable day and the 13th has no data, so
  // both get "ー", while the full 11th gets "×". With a check-in, the 14th has no check-out vacancy
  // and gets "ー" instead of "×". With a full range, the 13th gets "ー" although it is free, as it
  // lies outside the 10th to the 12th.
  it.each([
    ["nothing chosen", nothing, atStart, [8, 10, 11, 13], "ー ○ × ー"],
    ["a check-in", checkinThe10th, fromThe10th, [10, 11, 14, 15], "○ ○ ー ー"],
    ["a full range", full, fromThe10th, [10, 11, 12, 13], "○ ○ ○ ー"],
  ])("with %s", (_, body, vacancies, days, symbols) => {
    // Only the full body has a range, and both of its ends count as selected.
    const inRange = (d: number) => full === body && d >= 10 && d <= 12;
    const marks = days.map((d) => vacancyMark(day(d), inRange(d), body, vacancies, selectable));
    expect(marks.map((mark) => mark.symbol).join(" ")).toBe(symbols);
    // A mark must be muted exactly when its symbol isn't "○", so both missing and needless muting
    // fail.
    expect(marks.every((mark) => mark.muted === (mark.symbol !== "○"))).toBe(true);
  });
});
