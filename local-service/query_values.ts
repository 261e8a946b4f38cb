/** A whole number of the query or path; absent or not a whole number gives undefined. */
export function intOf(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}

/** A real number of the query; absent or not a number gives undefined. */
export function realOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === "") return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The ids of a comma-joined text, the whole numbers only. */
export function idsOf(text: string | undefined): number[] {
  if (!text) return [];
  return text.split(",").flatMap((part) => {
    const id = intOf(part.trim());
    return id === undefined ? [] : [id];
  });
}

/**
 * A JSON object body, or an empty object when the body is none. Read through the route's
 * request (`c.req`), which keeps the body the request log has read already.
 */
export async function jsonBody(request: {
  json(): Promise<unknown>;
}): Promise<Record<string, unknown>> {
  const body = await request.json().catch(() => undefined);
  return typeof body === "object" && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
