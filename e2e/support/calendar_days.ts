/** "2027年8月8日": how the date screen names a day's button. */
export const dayLabel = (date: Date) =>
  `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;

/** The day `offset` days after `from` (today by default), at its start. */
export const daysAhead = (offset: number, from = new Date()) =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);

/** The next such day on or after today that the calendar offers, with its button's name. */
export function nextDay(month: number, day: number): { label: string; date: Date } {
  const now = new Date();
  let year = now.getFullYear();
  if (new Date(year, month - 1, day) < new Date(now.getFullYear(), now.getMonth(), now.getDate()))
    year += 1;
  const date = new Date(year, month - 1, day);
  return { label: dayLabel(date), date };
}

/** "2027-08-08": the day as the search query carries it. */
export const queryDate = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

/** "2027年8月8日" for a "yyyy-MM-dd" day (a fixture's date, as the screens write it). */
export function dayLabelOf(day: string): string {
  const [year, month, date] = day.split("-").map(Number);
  return `${year}年${month}月${date}日`;
}
