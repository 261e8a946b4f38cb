/** A path with its arguments percent-encoded: apiPath`/hotels/${id}/plans`. */
export function apiPath(
  parts: TemplateStringsArray,
  ...args: readonly (string | number)[]
): string {
  return parts.reduce(
    (path, part, index) =>
      index < args.length
        ? `${path}${part}${encodeURIComponent(String(args[index]))}`
        : path + part,
    "",
  );
}

/** A method's own headers without the absent ones; they win over the fixed set. */
export function methodHeaders(
  headers: Readonly<Record<string, string | null | undefined>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) if (value != null) out[name] = value;
  return out;
}
