/*
 * Checks the form validators with tables of accepted and rejected inputs: texts by pattern, card
 * expiries and birth dates against a faked present, and plan filters by value type.
 * Clock-dependent tests give the present with a +09:00 offset, so the machine's own time zone does
 * not shift it. Many rows sit directly on either side of a limit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { DateTimeExt } from "./extensions/date_time_ext";
import {
  CreditCardOwnerValidator,
  CreditCardValidator,
  DateValidator,
  EmailValidator,
  IsDefaultFieldsException,
  isNullFalseOrEmpty,
  PasswordValidator,
} from "./validators";

afterEach(() => {
  vi.useRealTimers();
});

describe("text rules", () => {
  // A space passes only inside a quoted local part. The last label of a domain needs two letters,
  // so `example.j` fails, and a dot must have text on both sides, so `taro.@` fails.
  it.each([
    ["taro.yamada@example.co.jp", true],
    ["a_b+c@mail.example.com", true],
    ['"taro yamada"@example.jp', true],
    ["user@[192.168.0.1]", true],
    ["taro yamada@example.jp", false],
    ["taro@@example.jp", false],
    ["taro@example.j", false],
    ["taro.@example.jp", false],
    ["taro@example", false],
    ["", false],
  ])("isValidEmail(%s) is %s", (text, valid) => {
    expect(EmailValidator.isValidEmail(text)).toBe(valid);
  });

  // The first three rejected rows each lack one kind of character, and `Abcdef1` has all three
  // kinds but only seven characters.
  it.each([
    ["Abcdefg1", true],
    ["aB3$%&xyz", true],
    ["abcdefg1", false],
    ["ABCDEFG1", false],
    ["Abcdefgh", false],
    ["Abcdef1", false],
  ])("isValidPatternPassword(%s) is %s", (text, valid) => {
    expect(PasswordValidator.isValidPatternPassword(text)).toBe(valid);
  });

  // The no-break and full-width spaces are here because `\s` would accept both; the pattern lists
  // the ASCII white-space characters instead.
  it.each([
    ["TARO YAMADA", true],
    ["Taro\tYamada", true],
    ["TARO  YAMADA", false],
    ["TARO", false],
    ["JEAN-LUC PICARD", false],
    ["タロウ ヤマダ", false],
    ["TARO\u3000YAMADA", false],
    ["TARO\u00a0YAMADA", false],
    ["ＴＡＲＯ ＹＡＭＡＤＡ", false],
  ])("isValidCreditCardOwner(%j) is %s", (text, valid) => {
    expect(CreditCardOwnerValidator.isValidCreditCardOwner(text)).toBe(valid);
  });
});

describe("card expiry with today in May 2025", () => {
  // Months are compared as year * 12 + month - 1: 05/25 gives 24304, equal to the present, so it
  // is not expired, and 06/75 gives 24905, one above the limit of 24904. A wrong form sets only
  // the first flag, and text after MM/YY is ignored.
  it.each([
    // text, wrong form, expired, more than 50 years ahead
    ["05/25", false, false, false],
    ["04/25", false, true, false],
    ["12/24", false, true, false],
    ["06/25", false, false, false],
    ["05/75", false, false, false],
    ["06/75", false, false, true],
    ["5/25", true, false, false],
    ["ab/cd", true, false, false],
    ["13/25", true, false, false],
    ["00/26", true, false, false],
    ["05/25 trailing", false, false, false],
  ])("%s: wrong form %s, expired %s, too late %s", (text, wrongForm, expired, tooLate) => {
    vi.useFakeTimers({ now: new Date("2025-05-20T12:00:00+09:00") });
    expect(CreditCardValidator.invalidateLimitFormat(text)).toBe(wrongForm);
    expect(CreditCardValidator.cardLimitExpired(text)).toBe(expired);
    expect(CreditCardValidator.cardLimit50YearsLater(text)).toBe(tooLate);
  });

  it("counts a card expiring this month as valid from its first day", () => {
    // In UTC this instant is still 31 May, so reading the month in UTC would let 05/25 pass as
    // valid.
    vi.useFakeTimers({ now: new Date("2025-06-01T00:00:00+09:00") });
    expect(CreditCardValidator.cardLimitExpired("05/25")).toBe(true);
    expect(CreditCardValidator.cardLimitExpired("06/25")).toBe(false);
  });
});

describe("parseValidDate with today 1 June 2025", () => {
  // Turns the date into text so that rows compare plain strings; undefined passes through
  // unchanged.
  const parse = (year?: string, month?: string, day?: string) => {
    const date = DateValidator.parseValidDate({ year, month, day });
    return date && DateTimeExt.toShortDateString(date);
  };

  // The lower limit is 2025 - 120 = 1905, so 1 January 1905 passes and the day before fails. Today
  // passes because its midnight lies before the faked noon.
  it.each([
    ["2024", "2", "29", "2024-02-29"],
    ["1905", "1", "1", "1905-01-01"],
    ["2025", "06", "01", "2025-06-01"],
    ["2023", "2", "29", undefined],
    ["1904", "12", "31", undefined],
    ["2025", "6", "2", undefined],
    ["2024", "13", "1", undefined],
    ["2024", "4", "31", undefined],
    ["2024", "", "1", undefined],
    [undefined, "1", "1", undefined],
    ["2024", "1", "1日", undefined],
    ["2024.5", "1", "1", undefined],
  ])("%s-%s-%s gives %s", (year, month, day, expected) => {
    vi.useFakeTimers({ now: new Date("2025-06-01T12:00:00+09:00") });
    expect(parse(year, month, day)).toBe(expected);
  });
});

describe("plan filter defaults", () => {
  // The numbers under `checkin` and `adults` do not raise, because keys that are not plan filters
  // never reach the value test.
  it.each([
    [{ has_wifi: false, room_tags: "" }, true],
    [{ has_wifi: true }, false],
    [{ meal_types: "1,2" }, false],
    [{ checkin: "2025-06-01" }, true],
    [{ checkin: 3, adults: 2 }, true],
    [{}, true],
  ])("%j is default: %s", (json, expected) => {
    expect(isNullFalseOrEmpty(json)).toBe(expected);
  });

  it("raises for a filter value that is neither a truth value nor a text", () => {
    expect(() => isNullFalseOrEmpty({ room_types: ["1"] })).toThrow(IsDefaultFieldsException);
  });
});
