/** A query record's JSON form: its writer's map, in the writer's key order. */
export type QueryJson = Readonly<Record<string, unknown>>;

/**
 * The query of a record's JSON form, in the writer's key order: absent (undefined or null)
 * values left out, every other value as text, keys and values percent-encoded.
 */
export function queryParameters(json: QueryJson): URLSearchParams {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(json)) {
    if (value == null) continue;
    query.append(key, queryText(key, value));
  }
  return query;
}

function queryText(key: string, value: unknown): string {
  switch (typeof value) {
    case "string":
      return value;
    case "boolean":
      return value ? "true" : "false";
    case "number":
      return plainDecimal(value);
    default:
      // A list or an object has no query form; sending "[object Object]" would be a wrong search.
      throw new TypeError(`query value of "${key}" is not a text, number or truth value`);
  }
}

/** Numbers in plain decimal notation: 1e-7 goes out as 0.0000001, never in exponent form. */
function plainDecimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString("en-US", { useGrouping: false, maximumFractionDigits: 20 });
}
