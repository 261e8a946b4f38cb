import type { Context, MiddlewareHandler } from "hono";
import { maskSecrets } from "./log_secrets";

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
      const text = await bodyText(c).catch(() => "");
      await next();
      // The answer is made: nothing the log does may change it.
      try {
        const kept = keptBody(text);
        this.add(
          {
            method: c.req.method,
            path,
            query: maskSecrets(c.req.query()) as Record<string, string>,
            headers: maskSecrets(Object.fromEntries(c.req.raw.headers.entries())) as Record<
              string,
              string
            >,
            body: maskSecrets(kept.body),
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
function bodyText(c: Context): Promise<string> {
  const type = c.req.header("Content-Type") ?? "";
  const form =
    type.startsWith("multipart/form-data") || type.startsWith("application/x-www-form-urlencoded");
  return form ? c.req.raw.clone().text() : c.req.text();
}

/** The body as JSON when it is JSON, else as text; a long one cut short. */
function keptBody(text: string): { body: unknown; size: number } {
  if (!text) return { body: null, size: 0 };
  const limit = requestLogLimits.bodyCharacters;
  if (text.length > limit) {
    // Copied out, so that the kept start does not hold the whole body in memory.
    const start = Buffer.from(text.slice(0, limit), "utf8").toString("utf8");
    return { body: `${start}…`, size: limit };
  }
  try {
    return { body: JSON.parse(text), size: text.length };
  } catch {
    return { body: text, size: text.length };
  }
}
