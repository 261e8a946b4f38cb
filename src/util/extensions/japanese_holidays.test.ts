/*
 * Looks up chosen Japan dates in the holiday table through the app's wrapper, covering substitute
 * days, a day between two holidays and an ordinary weekday.
 */
import { describe, expect, it } from "vitest";
import { japanDate } from "./japan_time";
import { isJapaneseHoliday } from "./japanese_holidays";

describe("isJapaneseHoliday", () => {
  // Months count from zero, so japanDate(2025, 4, 6) is 6 May. The 23:59 row shows that the time
  // of day plays no part in the lookup.
  it.each([
    {
      date: japanDate(2025, 4, 6),
      holiday: true,
      why: "substitute for Children's Day on a Sunday",
    },
    { date: japanDate(2025, 1, 24), holiday: true, why: "substitute for the Emperor's Birthday" },
    { date: japanDate(2026, 8, 22), holiday: true, why: "citizens' holiday between two holidays" },
    { date: japanDate(2025, 4, 3), holiday: true, why: "Constitution Day on a Saturday" },
    { date: japanDate(2025, 4, 7), holiday: false, why: "an ordinary Wednesday" },
    {
      date: japanDate(2025, 4, 4, 23, 59),
      holiday: true,
      why: "late in the day, still Greenery Day",
    },
  ])("$why", ({ date, holiday }) => {
    expect(isJapaneseHoliday(date)).toBe(holiday);
  });
});
