import holidayJp from "@holiday-jp/holiday_jp";
import { shortDateText } from "./short_date_text";

/**
 * Whether the Japan date is a public holiday, substitute and citizens' holidays included. The
 * table is large: only the calendars import this.
 */
export function isJapaneseHoliday(date: Date): boolean {
  return Object.hasOwn(holidayJp.holidays, shortDateText(date));
}
