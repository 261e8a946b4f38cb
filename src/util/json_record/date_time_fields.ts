// Not in the kit's index: it brings the time-zone library, which the first load does not carry.
import { tz } from "@date-fns/tz";
import { parseISO } from "date-fns";
import { z } from "zod/mini";
import { inJapan } from "../extensions/japan_time";
import { field } from "./json_field";
import { optional } from "./optional_fields";

type Zone = typeof inJapan;
const inUtc: Zone = tz("UTC");

/**
 * An ISO 8601 text as its instant; a text without a zone is a time of `zone` (Japan time
 * unless said otherwise). None when it is no date.
 */
export function parseIsoDateTime(text: string, zone: Zone = inJapan): Date | undefined {
  const time = parseISO(text, { in: zone }).getTime();
  // A plain instant: records compare and write their dates alike, whatever zone read them.
  return Number.isNaN(time) ? undefined : new Date(time);
}

const isoDateTimeIn = (zone: Zone) =>
  z.pipe(
    z.string(),
    z.transform((text, payload): Date => {
      const date = parseIsoDateTime(text, zone);
      if (date !== undefined) return date;
      payload.issues.push({
        code: "custom",
        input: text,
        message: "expected an ISO 8601 date-time",
      });
      return z.NEVER;
    }),
  );
const isoDateTime = isoDateTimeIn(inJapan);

/**
 * An ISO 8601 date-time that may be absent (or null); a text that is no date fails the record.
 * Written back as ISO 8601 text in UTC.
 */
export const dateTimeOrAbsent = (key: string) =>
  field(
    key,
    () => optional(isoDateTime),
    (value) => value?.toISOString(),
  );

/**
 * As `dateTimeOrAbsent`, for a field the service sends in UTC: a text without a zone is a UTC
 * time, one with a zone is read by its zone. Either way it is read once, and shown in Japan time.
 */
export const utcDateTimeOrAbsent = (key: string) =>
  field(
    key,
    () => optional(isoDateTimeIn(inUtc)),
    (value) => value?.toISOString(),
  );
