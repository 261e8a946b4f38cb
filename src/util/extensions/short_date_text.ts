// Kept apart from the date formatter: query records write dates from the first load, which
// does not carry the date library's formatter and locale.

// Made on first use: a formatter with a time zone is slow to make, and the start needs none.
let japanDay: Intl.DateTimeFormat | undefined;
const japanDayFormat = () =>
  (japanDay ??= new Intl.DateTimeFormat("en-US", {
    timeZone: "Asia/Tokyo",
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
  }));

/** "yyyy-MM-dd" of the date in Japan, the form API requests use; "" for an invalid date. */
export function shortDateText(date: Date): string {
  if (Number.isNaN(date.getTime())) return "";
  const part = (type: "year" | "month" | "day") =>
    japanDayFormat()
      .formatToParts(date)
      .find((p) => p.type === type)?.value ?? "";
  return `${part("year").padStart(4, "0")}-${part("month")}-${part("day")}`;
}
