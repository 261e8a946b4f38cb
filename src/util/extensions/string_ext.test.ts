/*
 * Checks the text helpers for addresses, dates, kana initials, ages and masking, mostly as tables
 * of input and expected result. Dates are compared as Japan wall-clock text, and the age cases fix
 * the current time first.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateTimeExt } from "./date_time_ext";
import { FormatException } from "./format_exception";
import { hiraganaInitials } from "./hiragana_initials";
import { ComputeDate, StringExt } from "./string_ext";

// Only the age cases install a fake clock; restoring it after each test keeps the fixed date out
// of the others.
afterEach(() => {
  vi.useRealTimers();
});

const iso = DateTimeExt.toISO8601DateTimeString;

describe("address texts", () => {
  // The first parameter takes "?" or "&" depending on the address, and the second then finds a "?"
  // already there and takes "&".
  it.each([
    ["https://x.jp/a", "https://x.jp/a?lang=ja&isHideCommonElement=1"],
    ["https://x.jp/a?b=1", "https://x.jp/a?b=1&lang=ja&isHideCommonElement=1"],
  ])("addHideParamAndLanguage(%s)", (url, expected) => {
    expect(StringExt.addHideParamAndLanguage(url)).toBe(expected);
  });

  it.each([
    ["https://x.jp/a/", "https://x.jp/a"],
    ["https://x.jp/a", "https://x.jp/a"],
    ["", ""],
  ])("withoutTrailingSlash(%s)", (text, expected) => {
    expect(StringExt.withoutTrailingSlash(text)).toBe(expected);
  });

  it("converts only the exact <br/> form to line breaks", () => {
    expect(StringExt.convertBrTagsToNewlines("a<br/>b<br>c<br />d")).toBe("a\nb<br>c<br />d");
  });
});

describe("reading dates", () => {
  it("toDateFromRequest gives Japan midnight and rejects other forms", () => {
    expect(iso(StringExt.toDateFromRequest("2025-05-06"))).toBe("2025-05-06 00:00:00");
    // The texts fail for different reasons: 2025/05/06 has the wrong separator, 2025-02-30 has the
    // right form but names no real day, and the last carries a time.
    for (const text of ["2025/05/06", "2025-02-30", "", "2025-05-06T10:00"]) {
      expect(() => StringExt.toDateFromRequest(text)).toThrow(FormatException);
    }
  });

  // The first text is 01:00 UTC, nine hours behind Japan, so it reads as 10:00. The last has no
  // zone and is taken as Japan time already.
  it.each([
    ["2025-05-06T01:00:00Z", "2025-05-06 10:00:00"],
    ["2025-05-06T10:00:00+09:00", "2025-05-06 10:00:00"],
    ["2025-05-06 10:00:00", "2025-05-06 10:00:00"],
  ])("toDateTime(%s) is %s in Japan", (text, expected) => {
    const date = StringExt.toDateTime(text);
    expect(date && iso(date)).toBe(expected);
  });

  it("toDateTime gives none for no date", () => {
    expect(StringExt.toDateTime("明日")).toBeUndefined();
  });

  it("toTime reads HH:mm on 1 January 1970 and ignores what follows", () => {
    expect(iso(StringExt.toTime("15:30"))).toBe("1970-01-01 15:30:00");
    expect(iso(StringExt.toTime("09:05:00"))).toBe("1970-01-01 09:05:00");
    expect(() => StringExt.toTime("1530")).toThrow(FormatException);
    // 25:00 matches the digit pattern and is turned down by the hour limit of 23, unlike 1530,
    // which has no colon to match.
    expect(() => StringExt.toTime("25:00")).toThrow(FormatException);
  });

  // The year is the last four characters, and the month is what remains once the last six, "月
  // 2024", are cut off. A caption shorter than six characters gives the empty text.
  it.each([
    ["12月 2024", "2024年12月"],
    ["1月 2025", "2025年1月"],
    ["2025", ""],
  ])("toYearAndMonth(%s) is %s", (caption, expected) => {
    expect(StringExt.toYearAndMonth(caption)).toBe(expected);
  });

  // The length is checked first, so 1/27 and 03/277 fail there, 03-27 fails for want of a slash,
  // and ab/27 fails the digit check.
  it.each([
    ["03/27", "2027年3月"],
    ["12/05", "2005年12月"],
    ["00/27", "2027年0月"],
    ["1/27", ""],
    ["03-27", ""],
    ["ab/27", ""],
    ["03/277", ""],
  ])("creditCardExpiryDateToYearMonthJPString(%s) is %s", (expiry, expected) => {
    expect(StringExt.creditCardExpiryDateToYearMonthJPString(expiry)).toBe(expected);
  });
});

describe("kana initials", () => {
  it("has the 71 hiragana of the table and nothing else", () => {
    expect(hiraganaInitials.size).toBe(71);
  });

  // Both names must yield an initial: katakana, kanji, an empty name or a small ゃ at the start
  // leaves the whole result undefined.
  it.each([
    ["やまだ", "たろう", "Y.T"],
    ["あおき", "いちろう", "A.I"],
    ["がもう", "ぱんだ", "G.P"],
    ["んどう", "をの", "N.W"],
    ["ヤマダ", "たろう", undefined],
    ["山田", "たろう", undefined],
    ["やまだ", "", undefined],
    ["ゃまだ", "たろう", undefined],
  ])("getNameInitial(%s, %s) is %s", (last, first, expected) => {
    expect(StringExt.getNameInitial(last, first)).toBe(expected);
  });
});

describe("ComputeDate", () => {
  // Two-digit years are placed relative to 2025: 95 would be 2095, past the limit of 2045, so it
  // becomes 1995, and 46 becomes 1946, while 24 stays 2024. The birthday itself counts as reached,
  // so 1995-05-31 gives 30 and 1995-06-01 still gives 29.
  it.each([
    ["1995-06-01", 29],
    ["1995-05-31", 30],
    ["95-05-31", 30],
    ["1995-05-30", 30],
    ["24-05-31", 1],
    ["46-06-01", 78],
  ])("toAge(%s) on 31 May 2025 is %d", (birthday, age) => {
    vi.useFakeTimers({ now: new Date("2025-05-31T12:00:00+09:00") });
    expect(ComputeDate.toAge(birthday)).toBe(age);
  });

  it.each(["1995/05/31", "1995-02-30", "", "199-05-31"])("toAge(%s) is a format error", (text) => {
    expect(() => ComputeDate.toAge(text)).toThrow(FormatException);
  });

  it.each([
    ["15:00:00", "15:00"],
    ["15:00", "15:00"],
    ["1500", ""],
    ["", ""],
  ])("toHourMinute(%s) is %s", (text, expected) => {
    expect(ComputeDate.toHourMinute(text)).toBe(expected);
  });

  // Twelve characters are masked whatever follows, so a text of exactly twelve shows none of its
  // own, and a shorter one gives the empty text.
  it.each([
    ["4111111111111111", "************1111"],
    ["123456789012", "************"],
    ["12345678901", ""],
  ])("maskWithAsterisks(%s) is %s", (text, expected) => {
    expect(ComputeDate.maskWithAsterisks(text)).toBe(expected);
  });

  it("convertFullWidthParenthesesToHalfWidth", () => {
    expect(ComputeDate.convertFullWidthParenthesesToHalfWidth("和室（10畳）")).toBe("和室 (10畳)");
  });
});
