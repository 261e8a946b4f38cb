import type { MiddlewareHandler } from "hono";

export interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string>;
  readonly body: unknown;
  readonly status: number;
  readonly at: string;
}

const limit = 500;

/** Keeps the latest requests in memory so tests can see what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > limit) this.entries.splice(0, this.entries.length - limit);
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }

  middleware(): MiddlewareHandler {
    return async (c, next) => {
      const path = new URL(c.req.url).pathname;
      if (path.startsWith("/__") || c.req.method === "OPTIONS") return next();
      const body = await readBody(c.req.raw.clone());
      await next();
      this.add({
        method: c.req.method,
        path,
        query: c.req.query(),
        headers: Object.fromEntries(c.req.raw.headers.entries()),
        body,
        status: c.res.status,
        at: new Date().toISOString(),
      });
    };
  }
}

async function readBody(request: Request): Promise<unknown> {
  const text = await request.text();
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
