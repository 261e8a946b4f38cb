import type { z } from "zod/mini";
import { JsonReadError } from "./json_read_error";

/** Reads `json` with `schema`; the first problem fails as a `JsonReadError` naming its path. */
export function readJson<T>(recordName: string, schema: z.ZodMiniType<T>, json: unknown): T {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  if (!issue) throw new JsonReadError(recordName, "", "invalid");
  throw new JsonReadError(recordName, issue.path.map(String).join("."), describe(issue, json));
}

// The schema library's own English texts would weigh on the first load; these few words are
// all a log needs.
function describe(issue: z.core.$ZodIssue, json: unknown): string {
  if (issue.code === "invalid_type") {
    return `Invalid input: expected ${issue.expected}, received ${kindOf(valueAt(json, issue.path))}`;
  }
  return issue.code === "custom" ? issue.message : issue.code;
}

function valueAt(json: unknown, path: readonly PropertyKey[]): unknown {
  let value = json;
  for (const key of path) value = (value as Record<PropertyKey, unknown> | undefined)?.[key];
  return value;
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "array";
  if (typeof value === "number" && Number.isNaN(value)) return "NaN";
  return typeof value;
}
