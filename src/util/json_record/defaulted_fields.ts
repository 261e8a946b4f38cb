import { z } from "zod/mini";
import { field } from "./json_field";
import { orFallback } from "./optional_fields";

/** Absent or null reads as 0; present, it must be an integer. */
export const intOrZero = (key: string) => field(key, orFallback(z.int(), 0));

/** Absent or null reads as false; present, it must be a truth value. */
export const boolOrFalse = (key: string) => field(key, orFallback(z.boolean(), false));

/** An absent list of texts reads as empty; null fails. */
export const textListOrEmpty = (key: string) =>
  field(
    key,
    z._default(z.array(z.string()), () => []),
  );
