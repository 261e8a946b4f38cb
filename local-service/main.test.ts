// @vitest-environment node
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { networkInterfaces, tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";

/** An address of this machine that other machines reach it by, if it has one. */
const outsideAddress = Object.values(networkInterfaces())
  .flat()
  .find((i) => i && i.family === "IPv4" && !i.internal)?.address;

const started: ChildProcess[] = [];

afterEach(() => {
  for (const child of started.splice(0)) child.kill();
});

function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = createServer().listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

const reachable = (url: string) =>
  fetch(url, { signal: AbortSignal.timeout(2_000) }).then(
    (res) => res.status,
    () => null,
  );

/** Starts local-service as `make start` does, serving a built app from a scratch folder. */
async function startService(env: Record<string, string> = {}) {
  const port = await freePort();
  const appDir = mkdtempSync(join(tmpdir(), "miravo-app-"));
  writeFileSync(
    join(appDir, "index.html"),
    `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'self'; object-src 'none'"></head><body></body></html>`,
  );
  const child = spawn(process.execPath, ["--import", "tsx", "local-service/main.ts"], {
    env: {
      ...process.env,
      ...env,
      LOCAL_SERVICE_PORT: String(port),
      LOCAL_SERVICE_APP_DIR: appDir,
    },
    stdio: "ignore",
  });
  started.push(child);
  for (let i = 0; i < 100; i += 1) {
    if ((await reachable(`http://127.0.0.1:${port}/__health`)) === 200) return port;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("local-service did not start");
}

describe("local-service as started by make start", () => {
  it("listens on this machine only, unless the setting widens it", async () => {
    const port = await startService();
    if (outsideAddress)
      expect(await reachable(`http://${outsideAddress}:${port}/__health`)).toBeNull();

    const wide = await startService({ LOCAL_SERVICE_HOST: "0.0.0.0" });
    if (outsideAddress)
      expect(await reachable(`http://${outsideAddress}:${wide}/__health`)).toBe(200);
  }, 30_000);

  it("serves the app with its policy as headers, and without content sniffing", async () => {
    const port = await startService();
    for (const path of ["/", "/home"]) {
      const res = await fetch(`http://127.0.0.1:${port}${path}`);
      expect(res.headers.get("content-security-policy")).toBe(
        "default-src 'self'; object-src 'none'; frame-ancestors 'none'",
      );
      expect(res.headers.get("x-content-type-options")).toBe("nosniff");
      expect(res.headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
    }
  }, 30_000);
});
