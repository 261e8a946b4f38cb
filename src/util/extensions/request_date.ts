import type { TZDate } from "@date-fns/tz";
import { exactJapanDate } from "./japan_time";

/** A "yyyy-MM-dd" text as Japan midnight of that day; none for any other text or no such day. */
export function parseRequestDate(text: string): TZDate | undefined {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  return match ? exactJapanDate(Number(match[1]), Number(match[2]), Number(match[3])) : undefined;
}
