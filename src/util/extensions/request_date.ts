// Kept free of the time-zone library: the record kit checks dates with it on the first load.

/** The year, month and day of a "yyyy-MM-dd" text that names a real day; none otherwise. */
export function requestDateParts(text: string): readonly [number, number, number] | undefined {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(0);
  // The field setter, not the constructor, which would read years 0–99 as 1900–1999.
  date.setUTCFullYear(year, month - 1, day);
  const exact =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exact ? [year, month, day] : undefined;
}
