import type { Context, MiddlewareHandler } from "hono";
import { cors } from "hono/cors";

/** The port of the stand-in service, from its setting. */
export function servicePort(env: NodeJS.ProcessEnv = process.env): number {
  return Number(env.LOCAL_SERVICE_PORT ?? 8787);
}

/**
 * The origins the app is served from: local-service itself and the Vite dev server, plus
 * those named in LOCAL_SERVICE_APP_ORIGINS (comma-separated, e.g. a phone's web view).
 */
export function appOrigins(env: NodeJS.ProcessEnv = process.env): string[] {
  const port = servicePort(env);
  const extra = (env.LOCAL_SERVICE_APP_ORIGINS ?? "")
    .split(",")
    .map((origin) => origin.trim())
    .filter((origin) => origin !== "");
  return [
    `http://localhost:${port}`,
    `http://127.0.0.1:${port}`,
    "http://localhost:5173",
    "http://127.0.0.1:5173",
    ...extra,
  ];
}

/** Development routes the app itself reads; every other "/__" route only answers its own origin. */
function isAppRead(method: string, path: string): boolean {
  return (
    (method === "GET" || method === "HEAD") &&
    (path === "/__health" || path.startsWith("/__local/"))
  );
}

/** Whether the request comes from a page of the service's own origin, or from no page at all. */
function fromOwnOrigin(c: Context): boolean {
  const site = c.req.header("Sec-Fetch-Site");
  if (site !== undefined && site !== "same-origin" && site !== "none") return false;
  const origin = c.req.header("Origin");
  return origin === undefined || origin === new URL(c.req.url).origin;
}

/**
 * CORS for the app's own origins only; the development routes that inspect or change the
 * service (request log, faults, reset, settings) refuse any other page.
 */
export function originPolicy(origins: readonly string[]): MiddlewareHandler {
  const allowed = new Set(origins);
  // The app sends custom headers, so preflights must echo them back.
  const appCors = cors({ origin: (origin) => (allowed.has(origin) ? origin : null), maxAge: 600 });
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith("/__") && !isAppRead(c.req.method, path)) {
      if (!fromOwnOrigin(c))
        return c.json({ error: "development routes answer their own origin only" }, 403);
      return next();
    }
    return appCors(c, next);
  };
}
