// Walks the API client's main roads against local-service: an expired session renewed once
// and the request repeated, a maintenance answer shown as its Japanese text, and a 503 during
// a renewal that leaves the member signed in.
// Run with `npm run try:api`; it starts local-service itself when none is running.
import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createServer } from "vite";
import { createLocalService } from "../local-service/app";
import { listenHostname } from "../local-service/listen_address";

const port = Number(process.env.LOCAL_SERVICE_PORT ?? 8787);
const origin = `http://localhost:${port}`;

async function isRunning(): Promise<boolean> {
  try {
    return (await fetch(`${origin}/__health`)).ok;
  } catch {
    return false;
  }
}

async function startLocalService(): Promise<(() => void) | null> {
  if (await isRunning()) return null;
  const { app } = createLocalService();
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const started = serve({ fetch: app.fetch, port, hostname: listenHostname() }, () =>
      resolve(started),
    );
  });
  console.log(`▶ local-service started on port ${(server.address() as AddressInfo).port}`);
  return () => server.close();
}

const stop = await startLocalService();
// The app's modules read their settings from the dev env file, so they run through Vite.
process.env.VITE_SERVICE_ORIGIN ??= origin;
const vite = await createServer({
  mode: "dev",
  logLevel: "error",
  appType: "custom",
  server: { middlewareMode: true, hmr: false, ws: false },
});
try {
  const road = (await vite.ssrLoadModule("/scripts/try_api_road.ts")) as {
    runRoad(origin: string): Promise<boolean>;
  };
  const ok = await road.runRoad(origin);
  process.exitCode = ok ? 0 : 1;
} finally {
  await vite.close();
  stop?.();
}
