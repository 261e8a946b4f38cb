import type { Context, MiddlewareHandler } from "hono";
import { maskSecrets } from "./log_secrets";
import { isFormType, mediaType } from "./media_type";

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly status: number;
  readonly at: string;
}

/** The log keeps the latest requests within both bounds; the oldest go first. */
export const requestLogLimits = {
  entries: 500,
  /** A longer body is kept as its first characters and "…". */
  bodyCharacters: 64 * 1024,
  /** All bodies together. */
  totalBodyCharacters: 8 * 1024 * 1024,
} as const;

interface Entry {
  readonly request: LoggedRequest;
  readonly size: number;
}

/** Keeps the latest requests in memory so tests can see what the app sent. */
export class RequestLog {
  private entries: Entry[] = [];
  private bodyCharacters = 0;

  add(request: LoggedRequest, size = 0): void {
    this.entries.push({ request, size });
    this.bodyCharacters += size;
    let drop = 0;
    while (
      this.entries.length - drop > requestLogLimits.entries ||
      (this.bodyCharacters > requestLogLimits.totalBodyCharacters && drop < this.entries.length - 1)
    ) {
      this.bodyCharacters -= this.entries[drop]?.size ?? 0;
      drop += 1;
    }
    if (drop > 0) this.entries.splice(0, drop);
  }

  list(): readonly LoggedRequest[] {
    return this.entries.map((entry) => entry.request);
  }

  clear(): void {
    this.entries = [];
    this.bodyCharacters = 0;
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const path = new URL(c.req.url).pathname;
      if (path.startsWith("/__") || c.req.method === "OPTIONS") return next();
      const type = c.req.header("Content-Type") ?? "";
      const text = await bodyText(c, type).catch(() => "");
      await next();
      // The answer is made: nothing the log does may change it.
      try {
        const kept = await keptBody(text, type);
        const headers = maskSecrets(Object.fromEntries(c.req.raw.headers.entries())) as Record<
          string,
          string
        >;
        if (headers.referer) headers.referer = maskedAddress(headers.referer);
        this.add(
          {
            method: c.req.method,
            path,
            query: maskSecrets(c.req.query()) as Record<string, string>,
            headers,
            body: kept.body,
            status: c.res.status,
            at: new Date().toISOString(),
          },
          kept.size,
        );
      } catch (error) {
        console.warn(`request log: ${path} not logged`, error);
      }
    };
  }
}

/**
 * The body's text, read once: the route reads the same text through `c.req`, which keeps it.
 * A form is read from a copy, as the form reader cannot take kept text.
 */
function bodyText(c: Context, type: string): Promise<string> {
  return isFormType(type) ? c.req.raw.clone().text() : c.req.text();
}

/** A form's fields by name (a repeated name as a list); a file as its name and size. */
function formFields(entries: Iterable<[string, FormDataEntryValue]>): Record<string, unknown> {
  const fields: Record<string, unknown> = Object.create(null);
  for (const [name, value] of entries) {
    const shown = typeof value === "string" ? value : `(${value.name}, ${value.size} bytes)`;
    const earlier = fields[name];
    fields[name] = earlier === undefined ? shown : [earlier, shown].flat();
  }
  return fields;
}

/** The values the body carries: a form's fields, a JSON body's values; undefined for others. */
async function bodyValues(text: string, type: string): Promise<unknown> {
  switch (mediaType(type)) {
    case "application/x-www-form-urlencoded":
      return formFields(new URLSearchParams(text));
    case "multipart/form-data": {
      const form = await new Response(text, { headers: { "Content-Type": type } })
        .formData()
        .catch(() => undefined);
      return form ? formFields(form) : "(a form that could not be read)";
    }
    default:
      try {
        return JSON.parse(text);
      } catch {
        return undefined;
      }
  }
}

/**
 * The body as the log keeps it: a form or JSON as its values with secrets masked by name, any
 * other text as it came; a long one as the start of that.
 */
async function keptBody(text: string, type: string): Promise<{ body: unknown; size: number }> {
  if (!text) return { body: null, size: 0 };
  const values = await bodyValues(text, type);
  const masked = values === undefined ? undefined : maskSecrets(values);
  const shown = masked === undefined ? text : JSON.stringify(masked);
  const limit = requestLogLimits.bodyCharacters;
  if (shown.length > limit) {
    // Copied out, so that the kept start does not hold the whole body in memory.
    const start = Buffer.from(shown.slice(0, limit), "utf8").toString("utf8");
    return { body: `${start}…`, size: limit };
  }
  return { body: masked === undefined ? text : masked, size: shown.length };
}

/** An address with the values of its secret-named query parameters masked. */
function maskedAddress(address: string): string {
  try {
    const url = new URL(address);
    const query = maskSecrets(Object.fromEntries(url.searchParams)) as Record<string, string>;
    url.search = new URLSearchParams(query).toString();
    return url.toString();
  } catch {
    return address;
  }
}
