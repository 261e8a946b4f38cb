/**
 * The length of a typed text as every length limit and counter of the app counts it: in code
 * points, the unit the service checks its limits in (an emoji is one, a combined emoji several).
 */
export const textLength = (text: string): number => [...text].length;

const characters = new Intl.Segmenter("ja", { granularity: "grapheme" });

/**
 * The longest head of a text within `max` code points; a character as shown (a combined emoji,
 * a kana with its sound mark) is kept whole or left out, never cut in two.
 */
export function cutToLength(text: string, max: number): string {
  if (textLength(text) <= max) return text;
  let kept = "";
  let length = 0;
  for (const { segment } of characters.segment(text)) {
    length += textLength(segment);
    if (length > max) break;
    kept += segment;
  }
  return kept;
}
