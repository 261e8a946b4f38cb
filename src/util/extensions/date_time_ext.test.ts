/*
 * Checks the date texts, the number form and the month arithmetic, all reckoned in Japan time
 * whatever zone the machine is in. The format rows share one fixed moment whose day, month and
 * hour have single digits, so padded and unpadded patterns give different texts. The lastMonth
 * rows pin the clock instead, since that function takes no date and reads the current time.
 */
import holidayJp from "@holiday-jp/holiday_jp";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateTimeExt, formatJapanDate } from "./date_time_ext";

// A pinned clock would otherwise leak into later tests.
afterEach(() => {
  vi.useRealTimers();
});

// Sunday 5 January 2025, 09:05:07 in Japan (00:05:07 UTC).
const moment = new Date("2025-01-05T00:05:07Z");

describe("date texts in Japan time", () => {
  it.each([
    ["toShortDateString", DateTimeExt.toShortDateString, "2025-01-05"],
    ["toSlashShortDateString", DateTimeExt.toSlashShortDateString, "2025/1/5"],
    ["toSlashMonthDateString", DateTimeExt.toSlashMonthDateString, "1/5"],
    [
      "toSlashMonthDateTimeMinutesString",
      DateTimeExt.toSlashMonthDateTimeMinutesString,
      "1/5 09:05",
    ],
    ["toDateString", DateTimeExt.toDateString, "2025年1月5日"],
    ["toMonthDateJPString", DateTimeExt.toMonthDateJPString, "1月5日"],
    ["toDateWeekdayString", DateTimeExt.toDateWeekdayString, "2025年1月5日（日）"],
    [
      "toDateWeekdayStringWithHalfWidthParentheses",
      DateTimeExt.toDateWeekdayStringWithHalfWidthParentheses,
      "2025年1月5日(日)",
    ],
    ["toYearMonthDateHourString", DateTimeExt.toYearMonthDateHourString, "2025年1月5日09時"],
    ["toWeekdayString", DateTimeExt.toWeekdayString, "日"],
    ["toWeekdayJPString", DateTimeExt.toWeekdayJPString, "日曜日"],
    ["toTimeMinutesString", DateTimeExt.toTimeMinutesString, "09:05"],
    ["toISO8601DateTimeString", DateTimeExt.toISO8601DateTimeString, "2025-01-05 09:05:07"],
  ])("%s", (_, operation, expected) => {
    expect(operation(moment)).toBe(expected);
  });

  // 5 January 2025, 09:05 becomes 202501050905, with the seconds left out. An invalid date formats
  // as the empty text, which parses to NaN and is turned into 0.
  it("toInt reads the minutes as twelve digits, and gives 0 for an invalid date", () => {
    expect(DateTimeExt.toInt(moment)).toBe(202501050905);
    expect(DateTimeExt.toInt(new Date(Number.NaN))).toBe(0);
  });

  // The moment already reads 09:05:07 in Japan, so the shift shows as 18:05:07: the function moves
  // the instant itself and does not merely change the zone.
  it("convertUTCtoJST adds nine hours", () => {
    expect(DateTimeExt.toISO8601DateTimeString(DateTimeExt.convertUTCtoJST(moment))).toBe(
      "2025-01-05 18:05:07",
    );
  });

  // Single quotes mark literal text in a date-fns pattern; unquoted, the letters of "Day" would be
  // read as date fields. The lone H gives "9", without a leading zero.
  it("formats a cancellation pattern whose days text holds Latin letters", () => {
    expect(formatJapanDate(moment, "yyyy年M月d日（'Day 3'）のH時〜")).toBe(
      "2025年1月5日（Day 3）の9時〜",
    );
  });
});

describe("lastMonth", () => {
  // 31 March has no counterpart in February, so the day is clamped to 28, or to 29 in the leap
  // year 2024. The early-morning rows guard the zone: 00:30 on 15 January in Japan is still 14
  // January in UTC, and reckoning there would give 14 December.
  it.each([
    ["2025-03-31T10:00:00+09:00", "2025-02-28 00:00:00"],
    ["2024-03-30T10:00:00+09:00", "2024-02-29 00:00:00"],
    ["2025-05-31T23:59:00+09:00", "2025-04-30 00:00:00"],
    ["2025-01-15T00:30:00+09:00", "2024-12-15 00:00:00"],
    ["2025-06-01T00:00:00+09:00", "2025-05-01 00:00:00"],
  ])("on %s is %s", (today, expected) => {
    vi.useFakeTimers({ now: new Date(today) });
    expect(DateTimeExt.toISO8601DateTimeString(DateTimeExt.lastMonth())).toBe(expected);
  });
});

// Asks the package's own isHoliday, not the app's wrapper around its table.
it("the holiday data knows substitute holidays", () => {
  expect(holidayJp.isHoliday(new Date("2025-05-06T00:00:00+09:00"))).toBe(true);
  expect(holidayJp.isHoliday(new Date("2025-05-07T00:00:00+09:00"))).toBe(false);
});
