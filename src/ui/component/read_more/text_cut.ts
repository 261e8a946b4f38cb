/** How the collapsed text is cut: by a number of characters or by a number of lines. */
export type TrimMode = "length" | "line";

export function trimModeText(mode: TrimMode): string {
  return `TrimMode.${mode}`;
}

export const trimLength = 200;
export const trimLines = 4;
export const delimiter = "...";
export const readMoreLabel = " 続きを読む";

/** Never ends a prefix between the two halves of one character. */
function safeEnd(text: string, end: number): number {
  const code = text.charCodeAt(end - 1);
  return end > 0 && code >= 0xd800 && code <= 0xdbff ? end - 1 : end;
}

/** The collapsed text in length mode, or none when the whole text is short enough. */
export function lengthCut(data: string): string | null {
  if (data.length <= trimLength) return null;
  return data.slice(0, safeEnd(data, trimLength));
}

/**
 * The cut point in line mode: the longest start of `data` that still fits, followed by the
 * delimiter and the link (`tail`), in the allowed lines. A carriage return just before the cut
 * goes too. None when not even the first character fits.
 */
export function findLineCut(
  data: string,
  fits: (shown: string) => boolean,
  tail: string = delimiter + readMoreLabel,
): number | null {
  let low = 0;
  let high = data.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(data.slice(0, mid) + tail)) low = mid;
    else high = mid - 1;
  }
  let cut = safeEnd(data, low);
  if (cut > 0 && data.charCodeAt(cut - 1) === 13) cut -= 1;
  return cut > 0 ? cut : null;
}
