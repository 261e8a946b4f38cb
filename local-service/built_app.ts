import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import type { Context, Hono } from "hono";

/** Vite's output: names under /assets/ carry a hash of the content, so they never change. */
export function cacheControlFor(path: string): string {
  return path.startsWith("/assets/")
    ? "public, max-age=31536000, immutable"
    : // index.html and other unhashed files: revalidate on every load, so a new build shows.
      "no-cache";
}

/** The precompressed variant to send: brotli, else gzip, else none (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): "br" | "gzip" | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name = "", ...parameters] = part.trim().toLowerCase().split(";");
    const refused = parameters.some((p) => /^\s*q=0(?:\.0*)?\s*$/.test(p));
    if (name !== "" && !refused) accepted.add(name);
  }
  if (accepted.has("br")) return "br";
  if (accepted.has("gzip")) return "gzip";
  return null;
}

const extensionOf = { br: ".br", gzip: ".gz" } as const;

/**
 * Serves the built app beside the service's API routes (registered before, so they answer
 * first): brotli or gzip files written by the build, long-cached hashed assets, and index.html
 * for every other path, so that the app's own routes load on a fresh visit.
 */
export function serveBuiltApp(app: Hono, appDir: string): void {
  // Source maps hold the sources: kept for crash reports, never served.
  app.use("/*", async (c, next) => {
    if (c.req.path.endsWith(".map")) return c.notFound();
    await next();
  });
  app.use(
    "/*",
    serveStatic({
      root: appDir,
      precompressed: true,
      onFound: (_path, c) => {
        c.header("Cache-Control", cacheControlFor(c.req.path));
      },
    }),
  );
  // A missing hashed file is an old build's: answering it with the page would run HTML as code.
  app.get("/assets/*", (c) => c.notFound());
  app.get("*", (c) => sendIndexHtml(c, resolve(appDir, "index.html")));
}

function sendIndexHtml(c: Context, indexHtml: string): Response | Promise<Response> {
  if (!existsSync(indexHtml)) return c.notFound();
  const encoding = chooseEncoding(c.req.header("Accept-Encoding"));
  const compressed = encoding === null ? null : `${indexHtml}${extensionOf[encoding]}`;
  c.header("Cache-Control", cacheControlFor("/index.html"));
  c.header("Vary", "Accept-Encoding");
  c.header("Content-Type", "text/html; charset=UTF-8");
  if (compressed !== null && existsSync(compressed)) {
    c.header("Content-Encoding", encoding!);
    return c.body(readFileSync(compressed));
  }
  return c.body(readFileSync(indexHtml));
}
