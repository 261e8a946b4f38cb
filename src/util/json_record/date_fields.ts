import { z } from "zod/mini";
import { requestDateParts } from "../extensions/request_date";
import { requiredField } from "./json_field";

/**
 * A date text "yyyy-MM-dd" that must be present and name a real day; kept as the text, so that
 * whoever parses it later cannot meet a malformed one.
 */
export const requiredDateText = (key: string) =>
  requiredField(key, () =>
    z.string().check(
      z.refine((text) => requestDateParts(text) !== undefined, {
        message: "expected a date as yyyy-MM-dd",
      }),
    ),
  );
