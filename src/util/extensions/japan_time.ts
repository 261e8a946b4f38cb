import { TZDate, tz } from "@date-fns/tz";

/** The app's dates are Japan dates, whatever zone the device is in. */
export const japanTimeZone = "Asia/Tokyo";
export const inJapan = tz(japanTimeZone);

export function japanNow(): TZDate {
  return new TZDate(Date.now(), japanTimeZone);
}

/**
 * Makes the zone's formatter, which the first Japan date of a run waits for (some tens of
 * milliseconds on a phone): for a start to do while its first answers are on their way.
 */
export function prepareJapanTime(): void {
  japanNow();
}

/** A Japan local date and time; fields out of range roll over as `Date` does. */
export function japanDate(year: number, monthIndex: number, day: number, hours = 0, minutes = 0) {
  return new TZDate(year, monthIndex, day, hours, minutes, japanTimeZone);
}

/** The same date built from the fields, or undefined when a field rolled over (30 February). */
export function exactJapanDate(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
): TZDate | undefined {
  // Set the fields one by one: the constructor would read years 0–99 as 1900–1999.
  const date = japanDate(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, 0, 0);
  if (Number.isNaN(date.getTime())) return undefined;
  const exact =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return exact ? date : undefined;
}
