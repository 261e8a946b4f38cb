import { existsSync, readFileSync, statSync } from "node:fs";
import { resolve } from "node:path";
import { brotliCompressSync, gzipSync } from "node:zlib";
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

/** The page in each encoding it is sent in. */
interface IndexPage {
  readonly html: string;
  readonly identity: Buffer;
  readonly br: Buffer;
  readonly gzip: Buffer;
}

/**
 * The built index.html as this service sends it (`transform` puts its own origins in), read
 * again whenever a new build has written it.
 */
export function builtIndexPage(
  appDir: string,
  transform: (html: string) => string = (html) => html,
): () => IndexPage | null {
  const file = resolve(appDir, "index.html");
  let cached: { version: string; page: IndexPage } | null = null;
  return () => {
    if (!existsSync(file)) return null;
    const { mtimeMs, size } = statSync(file);
    const version = `${mtimeMs}:${size}`;
    if (cached?.version !== version) {
      const html = transform(readFileSync(file, "utf8"));
      const identity = Buffer.from(html, "utf8");
      const page = { html, identity, br: brotliCompressSync(identity), gzip: gzipSync(identity) };
      cached = { version, page };
    }
    return cached.page;
  };
}

/**
 * Serves the built app beside the service's API routes (registered before, so they answer
 * first): brotli or gzip files written by the build, long-cached hashed assets, and index.html
 * for every other path, so that the app's own routes load on a fresh visit.
 */
export function serveBuiltApp(
  app: Hono,
  appDir: string,
  indexPage: () => IndexPage | null = builtIndexPage(appDir),
): void {
  // Source maps hold the sources: kept for crash reports, never served.
  app.use("/*", async (c, next) => {
    if (c.req.path.endsWith(".map")) return c.notFound();
    await next();
  });
  const sendPage = (c: Context) => {
    const page = indexPage();
    return page === null ? c.notFound() : sendIndexPage(c, page);
  };
  app.get("/", sendPage);
  app.get("/index.html", sendPage);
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
  app.get("*", sendPage);
}

function sendIndexPage(c: Context, page: IndexPage): Response {
  const encoding = chooseEncoding(c.req.header("Accept-Encoding"));
  c.header("Cache-Control", cacheControlFor("/index.html"));
  c.header("Vary", "Accept-Encoding");
  c.header("Content-Type", "text/html; charset=UTF-8");
  if (encoding !== null) c.header("Content-Encoding", encoding);
  return c.body(new Uint8Array(encoding === null ? page.identity : page[encoding]));
}
