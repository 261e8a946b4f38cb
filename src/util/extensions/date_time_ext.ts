import type { TZDate } from "@date-fns/tz";
import { addHours, format, startOfDay, subMonths } from "date-fns";
import { ja } from "date-fns/locale";
import { inJapan, japanNow } from "./japan_time";
import { shortDateText } from "./short_date_text";

/**
 * A date in Japan time with the Japanese locale (pattern "E" is one kanji, 月 … 日).
 * An invalid date gives the empty text.
 */
export function formatJapanDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) return "";
  return format(date, pattern, { locale: ja, in: inJapan });
}

export const DateTimeExt = {
  /** The form API requests use. */
  toShortDateString: shortDateText,
  toSlashShortDateString: (date: Date) => formatJapanDate(date, "yyyy/M/d"),
  toSlashMonthDateString: (date: Date) => formatJapanDate(date, "M/d"),
  toSlashMonthDateTimeMinutesString: (date: Date) => formatJapanDate(date, "M/d HH:mm"),
  toDateString: (date: Date) => formatJapanDate(date, "yyyy年M月d日"),
  toMonthDateJPString: (date: Date) => formatJapanDate(date, "M月d日"),
  toDateWeekdayString: (date: Date) => formatJapanDate(date, "yyyy年M月d日（E）"),
  toDateWeekdayStringWithHalfWidthParentheses: (date: Date) =>
    formatJapanDate(date, "yyyy年M月d日(E)"),
  toYearMonthDateHourString: (date: Date) => formatJapanDate(date, "yyyy年M月d日HH時"),
  toWeekdayString: (date: Date) => formatJapanDate(date, "E"),
  toWeekdayJPString: (date: Date) => formatJapanDate(date, "E曜日"),
  toTimeMinutesString: (date: Date) => formatJapanDate(date, "HH:mm"),
  /** "yyyy-MM-dd HH:mm:ss": a blank between date and time, no zone. */
  toISO8601DateTimeString: (date: Date) => formatJapanDate(date, "yyyy-MM-dd HH:mm:ss"),
  /** Year, month, day, hour and minute as one twelve-digit number; 0 when that fails. */
  toInt: (date: Date): number => {
    const value = Number.parseInt(formatJapanDate(date, "yyyyMMddHHmm"), 10);
    return Number.isNaN(value) ? 0 : value;
  },
  /**
   * Nine hours later. For a UTC wall-clock time that was read without its zone (and so as
   * Japan time); a date read from a text with its zone is already right as it is.
   */
  convertUTCtoJST: (date: Date): Date => addHours(date, 9),
  /**
   * Midnight of the same day last month in Japan time; a day the previous month does not have
   * becomes its last day (31 March → 28 or 29 February).
   */
  lastMonth: (): TZDate => startOfDay(subMonths(japanNow(), 1)),
} as const;
