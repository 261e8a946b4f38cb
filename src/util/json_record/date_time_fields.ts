// Not in the kit's index: it brings the time-zone library, which the first load does not carry.
import { parseISO } from "date-fns";
import { z } from "zod/mini";
import { inJapan } from "../extensions/japan_time";
import { field } from "./json_field";
import { optional } from "./optional_fields";

/** An ISO 8601 text as its instant; a text without a zone is a Japan time. None when it is no date. */
export function parseIsoDateTime(text: string): Date | undefined {
  const time = parseISO(text, { in: inJapan }).getTime();
  // A plain instant: records compare and write their dates alike, whatever zone read them.
  return Number.isNaN(time) ? undefined : new Date(time);
}

const isoDateTime = z.pipe(
  z.string(),
  z.transform((text, payload): Date => {
    const date = parseIsoDateTime(text);
    if (date !== undefined) return date;
    payload.issues.push({ code: "custom", input: text, message: "expected an ISO 8601 date-time" });
    return z.NEVER;
  }),
);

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
