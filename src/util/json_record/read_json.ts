import type { z } from "zod";
import { JsonReadError } from "./json_read_error";

/** Reads `json` with `schema`; the first problem fails as a `JsonReadError` naming its path. */
export function readJson<T>(recordName: string, schema: z.ZodType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const path = issue ? issue.path.map(String).join(".") : "";
  throw new JsonReadError(recordName, path, issue?.message ?? "invalid");
}
