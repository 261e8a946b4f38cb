const bracketed = /[(（](.*?)[)）]/;
const equipmentPrefix = "基本設備 - ";

/** A tag category's title as the room body shows it: the bracketed part, without the prefix. */
export function adjustTagTitle(title: string): string {
  const inner = bracketed.exec(title)?.[1] ?? title;
  return inner.startsWith(equipmentPrefix) ? inner.slice(equipmentPrefix.length) : inner;
}
