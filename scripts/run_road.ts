// Runs a road of the app's own code against local-service (started here when none runs).
// The app's modules read their settings from the dev env file, so a road runs through Vite.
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

/** Loads the road module (a path from the project root) and runs its `runRoad(origin)`. */
export async function runRoadScript(road: string): Promise<void> {
  const stop = await startLocalService();
  process.env.VITE_SERVICE_ORIGIN ??= origin;
  const vite = await createServer({
    mode: "dev",
    logLevel: "error",
    appType: "custom",
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const module = (await vite.ssrLoadModule(road)) as {
      runRoad(origin: string): Promise<boolean>;
    };
    process.exitCode = (await module.runRoad(origin)) ? 0 : 1;
  } finally {
    await vite.close();
    stop?.();
  }
}
