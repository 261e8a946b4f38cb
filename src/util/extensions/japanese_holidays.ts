// The table alone: the package's entry also reads its package.json, which costs the build a
// module-interop runtime shared with the first load.
import holidays from "@holiday-jp/holiday_jp/lib/holidays";
import { shortDateText } from "./short_date_text";

/**
 * Whether the Japan date is a public holiday, substitute and citizens' holidays included. The
 * table is large: only the calendars import this.
 */
export function isJapaneseHoliday(date: Date): boolean {
  return Object.hasOwn(holidays, shortDateText(date));
}
