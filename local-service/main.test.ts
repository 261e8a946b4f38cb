// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { listenHostname } from "./listen_address";
import { freeLoopbackPort } from "./loopback_port";

/**
 * Children still to be stopped. The hook below empties the list as it kills, so a child is
 * signalled once and the next test starts with none.
 */
const started: ChildProcess[] = [];
const freePort = () => freeLoopbackPort();

afterEach(() => {
  for (const child of started.splice(0)) child.kill();
});

/**
 * Gives the HTTP status, or null when the connection is refused or two seconds pass, so a service
 * that is not up yet reads as a value to poll on and not as a thrown error.
 */
const reachable = (url: string) =>
  fetch(url, { signal: AbortSignal.timeout(2_000) }).then(
    (res) => res.status,
    () => null,
  );

/** Starts local-service as `make start` does, serving a built app from a scratch folder. */
async function startService() {
  const port = await freePort();
  const webPort = await freePort();
  const appDir = mkdtempSync(join(tmpdir(), "miravo-app-"));
  writeFileSync(
    join(appDir, "index.html"),
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; object-src 'none'"></head><body></body></html>`,
  );
  const child = spawn(process.execPath, ["--import", "tsx", "local-service/main.ts"], {
    env: {
      ...process.env,
      LOCAL_SERVICE_HOST: "",
      LOCAL_SERVICE_PORT: String(port),
      LOCAL_SERVICE_WEB_PORT: String(webPort),
      LOCAL_SERVICE_APP_DIR: appDir,
    },
    stdio: "ignore",
  });
  started.push(child);
  // Up to 100 tries with 100 ms between them: about ten seconds while connections are refused at
  // once, longer if requests hang until their own limit.
  for (let i = 0; i < 100; i += 1) {
    if ((await reachable(`http://127.0.0.1:${port}/__health`)) === 200) return { port, webPort };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("local-service did not start");
}

describe("the interface local-service listens on", () => {
  it.each([
    [{}, "127.0.0.1"],
    [{ LOCAL_SERVICE_HOST: "" }, "127.0.0.1"],
    [{ LOCAL_SERVICE_HOST: "  " }, "127.0.0.1"],
    [{ LOCAL_SERVICE_HOST: "0.0.0.0" }, "0.0.0.0"],
    [{ LOCAL_SERVICE_HOST: " 192.168.1.20 " }, "192.168.1.20"],
  ])("%o: %s", (env, hostname) => {
    expect(listenHostname(env)).toBe(hostname);
  });
});

describe("local-service as started by make start", () => {
  it("serves the app with its policy as headers, and its web pages on the web port only", async () => {
    const { port, webPort } = await startService();
    // The page's meta tag holds only the first two directives. The header must add
    // frame-ancestors, which browsers ignore in a meta tag.
    for (const path of ["/", "/home"]) {
      const res = await fetch(`http://127.0.0.1:${port}${path}`);
      expect(res.headers.get("content-security-policy")).toBe(
        "default-src 'self'; object-src 'none'; frame-ancestors 'none'",
      );
      expect(res.headers.get("x-content-type-options")).toBe("nosniff");
      expect(res.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
    }
    expect(await reachable(`http://127.0.0.1:${webPort}/web/hotels/guide/`)).toBe(200);
    expect(await reachable(`http://127.0.0.1:${port}/web/hotels/guide/`)).toBe(404);
  }, 30_000);
});
