import { JsonReadError } from "./json_read_error";
import type { JsonRecord } from "./json_record";

/** Reads a record from an answer's text; text that is not JSON fails like a wrong shape. */
export function fromJsonText<T>(record: JsonRecord<T>, text: string): T {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    // The parser's message quotes the text; a server's page has no place in the error.
    throw new JsonReadError(record.name, "", "not JSON text");
  }
  return record.fromJson(json);
}
