// Runs a road of the app's own code against local-service (started here when none runs).
// The app's modules read their settings from the dev env file, so a road runs through Vite.
import { createServer } from "vite";
import { portSetting } from "../local-service/loopback_port";
import { startLocalServiceServer } from "../local-service/service_server";

const port = portSetting(process.env.LOCAL_SERVICE_PORT) ?? 8787;

async function isRunning(origin: string): Promise<boolean> {
  try {
    return (await fetch(`${origin}/__health`)).ok;
  } catch {
    return false;
  }
}

/** The running local-service on the set port, else one started here on 127.0.0.1. */
async function localService(): Promise<{ origin: string; stop?: () => Promise<void> }> {
  const running = `http://localhost:${port}`;
  if (await isRunning(running)) return { origin: running };
  const server = await startLocalServiceServer({ port, webPort: port + 1, hostname: "127.0.0.1" });
  console.log(`▶ local-service started at ${server.origin}`);
  process.env.VITE_WEB_ORIGIN = server.webOrigin;
  return { origin: server.origin, stop: () => server.close() };
}

/** Loads the road module (a path from the project root) and runs its `runRoad(origin)`. */
export async function runRoadScript(road: string): Promise<void> {
  const { origin, stop } = await localService();
  // The app's modules read their hosts from the env file, which these settings fill in.
  process.env.VITE_SERVICE_ORIGIN = origin;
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
    await stop?.();
  }
}
