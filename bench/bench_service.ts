// local-service for a bench: on 127.0.0.1, serving a built app from a folder of its own.
import { spawn } from "node:child_process";
import { freeLoopbackPort, portSetting } from "../local-service/loopback_port.ts";

export interface BenchOrigins {
  readonly port: number;
  readonly webPort: number;
  /** The app's and the API hosts' origin. */
  readonly origin: string;
  /** The web pages' origin. */
  readonly webOrigin: string;
}

/** LOCAL_SERVICE_PORT and the next port, or free ones when unset or taken. */
export async function benchOrigins(): Promise<BenchOrigins> {
  const port = await freeLoopbackPort(portSetting(process.env.LOCAL_SERVICE_PORT));
  const webPort = await freeLoopbackPort(port + 1);
  return {
    port,
    webPort,
    origin: `http://localhost:${port}`,
    webOrigin: `http://localhost:${webPort}`,
  };
}

/** CHROMIUM_DEBUGGING_PORT, or a free port when unset or taken: the bench browser's debugging port. */
export function benchDebuggingPort(): Promise<number> {
  return freeLoopbackPort(portSetting(process.env.CHROMIUM_DEBUGGING_PORT));
}

async function waitForHealth(origin: string): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${origin}/__health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`local-service did not answer at ${origin}`);
}

/** Starts the service and waits until it answers; the result stops it. */
export async function startBenchService(
  origins: BenchOrigins,
  appDir: string,
): Promise<() => void> {
  const service = spawn("npx", ["tsx", "local-service/main.ts"], {
    env: {
      ...process.env,
      LOCAL_SERVICE_HOST: "127.0.0.1",
      LOCAL_SERVICE_PORT: String(origins.port),
      LOCAL_SERVICE_WEB_PORT: String(origins.webPort),
      LOCAL_SERVICE_APP_DIR: appDir,
    },
    stdio: ["ignore", "ignore", "inherit"],
    detached: true,
  });
  const stop = () => {
    if (service.pid !== undefined) process.kill(-service.pid);
  };
  try {
    await waitForHealth(origins.origin);
  } catch (error) {
    stop();
    throw error;
  }
  return stop;
}
