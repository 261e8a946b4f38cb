import { JsonReadError } from "../../util/json_record";

/** A JSON object carried as it is: an answer or a body whose record has not landed yet. */
export type RawJson = Readonly<Record<string, unknown>>;

/** The answer's body, which must be one JSON object; an empty or other body fails the call. */
export function rawJsonObject(recordName: string, data: unknown): RawJson {
  if (typeof data === "object" && data !== null && !Array.isArray(data)) return data as RawJson;
  const kind = data === null ? "null" : Array.isArray(data) ? "array" : typeof data;
  throw new JsonReadError(recordName, "", `expected a JSON object, received ${kind}`);
}

/** Awaits a request and reads its answer as one JSON object. */
export async function rawAnswer(
  recordName: string,
  request: Promise<{ readonly data: unknown }>,
): Promise<RawJson> {
  return rawJsonObject(recordName, (await request).data);
}

/** Awaits a request and reads its answer through the record's reader. */
export async function recordAnswer<T>(
  read: (json: unknown) => T,
  request: Promise<{ readonly data: unknown }>,
): Promise<T> {
  return read((await request).data);
}
