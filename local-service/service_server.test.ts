// @vitest-environment node
import { mkdtempSync, writeFileSync } from "node:fs";
import { createServer, type Server } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type LocalServiceServer, startLocalServiceServer } from "./service_server";

/**
 * Starts real servers on loopback ports and checks over HTTP what each of the two origins answers.
 * Every server comes from start, which notes it in running, while the plain listeners that occupy
 * a port go into held. The cleanup after each test drains both lists, so a failed expectation
 * leaves no port open for the next test.
 */
const running: LocalServiceServer[] = [];
const held: Server[] = [];

afterEach(async () => {
  // Taking the entries out with splice(0) empties the list in the same step, so a server is closed
  // once and not again after the next test.
  await Promise.all(running.splice(0).map((server) => server.close()));
  for (const server of held.splice(0)) server.close();
});

async function start(options: { port?: number; appDir?: string } = {}) {
  const server = await startLocalServiceServer({ hostname: "127.0.0.1", ...options });
  running.push(server);
  return server;
}

/** A port some other program holds. */
function holdPort(): Promise<number> {
  // Port 0 lets the system choose a free port. The number is known only once listening has begun,
  // so the promise resolves inside the callback.
  return new Promise((resolve) => {
    const server = createServer().listen(0, "127.0.0.1", () => {
      held.push(server);
      resolve((server.address() as { port: number }).port);
    });
  });
}

/** A development build's page, made for the default ports. */
function builtApp(): string {
  const dir = mkdtempSync(join(tmpdir(), "miravo-served-"));
  writeFileSync(
    join(dir, "index.html"),
    `<!doctype html><html><head><meta charset="UTF-8" />
<meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src 'self' http://localhost:8788; connect-src 'self' http://localhost:8787 http://localhost:8788; frame-src http://localhost:8788" />
<meta name="miravo-local-service" content="http://localhost:8787 http://localhost:8788" />
</head><body></body></html>`,
  );
  return dir;
}

describe("local-service on its ports", () => {
  it("falls back to a free port when the one named is taken", async () => {
    // The listener stays open until cleanup, so the port is still occupied when the service tries
    // it.
    const taken = await holdPort();
    const server = await start({ port: taken });
    expect(new URL(server.origin).port).not.toBe(String(taken));
    expect((await fetch(`${server.origin}/__health`)).status).toBe(200);
  });

  it("answers web pages and the postcode lookup on the web origin only, and nothing else there", async () => {
    const { origin, webOrigin } = await start();
    expect(webOrigin).not.toBe(origin);
    const status = async (url: string) => (await fetch(url)).status;
    expect(await status(`${webOrigin}/web/hotels/guide/`)).toBe(200);
    expect(await status(`${origin}/web/hotels/guide/`)).toBe(404);
    expect(await status(`${webOrigin}/__health`)).toBe(404);
    // An API path is refused here because only paths whose first segment is web or postcode pass
    // on this origin.
    expect(await status(`${webOrigin}/hotel/prefectures`)).toBe(404);
    expect(await status(`${webOrigin}/postcode/api/search?zipcode=1500001`)).toBe(200);
    expect(await status(`${origin}/postcode/api/search?zipcode=1500001`)).toBe(404);
  });

  it("one build's page names the origins this service listens on, in its policy too", async () => {
    const { origin, webOrigin } = await start({ appDir: builtApp() });
    // The build folder holds index.html alone, so /home has to be answered with that same page.
    for (const path of ["/", "/index.html", "/home"]) {
      const res = await fetch(`${origin}${path}`, { headers: { "Accept-Encoding": "br" } });
      const html = await res.text();
      expect(html).toContain(`content="${origin} ${webOrigin}"`);
      expect(html).not.toMatch(/localhost:878[78]/);
      // The header is the page's own policy with both default origins replaced, plus
      // frame-ancestors 'none', which the page's meta tag does not carry.
      expect(res.headers.get("content-security-policy")).toBe(
        `default-src 'self'; img-src 'self' ${webOrigin}; connect-src 'self' ${origin} ${webOrigin}; frame-src ${webOrigin}; frame-ancestors 'none'`,
      );
    }
  });
});
