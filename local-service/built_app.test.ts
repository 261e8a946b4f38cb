// @vitest-environment node
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from "node:zlib";
import { beforeAll, describe, expect, it } from "vitest";
import { createLocalService } from "./app";
import { chooseEncoding, serveBuiltApp } from "./built_app";

const page = "<!doctype html><title>Miravo</title>";
/**
 * The repetition gives brotli and gzip something to shrink, and the Japanese text makes a wrong
 * decoding show when the bodies are compared.
 */
const script = "console.log('アプリ');".repeat(50);

/**
 * Writes the file with its .br and .gz siblings, the names serveStatic looks up when precompressed
 * is on. The siblings of index.html go unread, because builtIndexPage compresses the page itself.
 */
function writeWithVariants(path: string, text: string) {
  writeFileSync(path, text);
  writeFileSync(`${path}.br`, brotliCompressSync(text));
  writeFileSync(`${path}.gz`, gzipSync(text));
}

let dir: string;
// One folder serves all the tests here, so a test that rewrites a file has to put it back.
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), "built-app-"));
  mkdirSync(join(dir, "assets"));
  writeWithVariants(join(dir, "index.html"), page);
  writeWithVariants(join(dir, "assets", "index-Ab12.js"), script);
  // An older build's map left in the folder.
  writeFileSync(join(dir, "assets", "index-Ab12.js.map"), '{"sourcesContent":["secret"]}');
});

/**
 * Each call starts with an empty page cache, since builtIndexPage keeps it in its closure.
 */
function service() {
  const { app } = createLocalService();
  serveBuiltApp(app, dir);
  return app;
}

/**
 * A direct app.request returns the body as it was encoded, with no HTTP client to unpack it, so
 * this does the decoding.
 */
async function text(res: Response): Promise<string> {
  const bytes = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get("content-encoding");
  if (encoding === "br") return brotliDecompressSync(bytes).toString();
  if (encoding === "gzip") return gunzipSync(bytes).toString();
  return bytes.toString();
}

describe("the built app", () => {
  // No file matches /home/rankingList, so it passes serveStatic and reaches the page. For "br;q=0,
  // gzip" the refused br is dropped and gzip is left.
  it.each([
    { path: "/assets/index-Ab12.js", accept: "br, gzip", encoding: "br", body: script },
    { path: "/assets/index-Ab12.js", accept: "gzip", encoding: "gzip", body: script },
    { path: "/assets/index-Ab12.js", accept: "", encoding: null, body: script },
    { path: "/", accept: "gzip, deflate, br", encoding: "br", body: page },
    { path: "/home/rankingList", accept: "br, gzip", encoding: "br", body: page },
    { path: "/home/rankingList", accept: "br;q=0, gzip", encoding: "gzip", body: page },
    { path: "/home/rankingList", accept: "identity", encoding: null, body: page },
  ])("$path for '$accept' comes as $encoding", async ({ path, accept, encoding, body }) => {
    const res = await service().request(path, { headers: { "Accept-Encoding": accept } });
    expect(res.status).toBe(200);
    expect(res.headers.get("content-encoding")).toBe(encoding);
    if (encoding !== null) expect(res.headers.get("vary")).toContain("Accept-Encoding");
    expect(await text(res)).toBe(body);
    expect(res.headers.get("cache-control")).toBe(
      path.startsWith("/assets/") ? "public, max-age=31536000, immutable" : "no-cache",
    );
  });

  it.each(["/assets/index-Old9.js", "/assets/index-Ab12.js.map"])(
    "answers %s with 404, not with the file or the page",
    async (path) => {
      const res = await service().request(path);
      expect(res.status).toBe(404);
      expect(await res.text()).not.toContain("secret");
    },
  );

  it("sends the page a new build wrote, without a restart", async () => {
    // Both requests need the same app: a second service() would have no cached page to replace.
    const app = service();
    expect(await text(await app.request("/"))).toBe(page);
    const rebuilt = "<!doctype html><title>Miravo 2</title>";
    writeWithVariants(join(dir, "index.html"), rebuilt);
    // The cache version is mtime and size. The longer title changes the size, and this moves the
    // mtime too.
    utimesSync(join(dir, "index.html"), new Date(), new Date(Date.now() + 5_000));
    try {
      expect(await text(await app.request("/home"))).toBe(rebuilt);
    } finally {
      writeWithVariants(join(dir, "index.html"), page);
    }
  });

  it("leaves the service's own routes as they were", async () => {
    const res = await service().request("/__health", { headers: { "Accept-Encoding": "br" } });
    expect(res.headers.get("content-type")).toContain("application/json");
    expect(res.headers.get("content-encoding")).toBeNull();
    expect(res.headers.get("cache-control")).toBeNull();
  });
});

describe("chooseEncoding", () => {
  // Names are lower-cased and weights other than zero are not compared, so "BR;q=0.5, GZIP" still
  // gives br.
  it.each([
    ["br, gzip", "br"],
    ["gzip, deflate", "gzip"],
    ["BR;q=0.5, GZIP", "br"],
    ["br;q=0, gzip;q=0.0", null],
    [undefined, null],
  ])("%s gives %s", (accept, expected) => expect(chooseEncoding(accept)).toBe(expected));
});
