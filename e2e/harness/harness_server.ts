import { fileURLToPath } from "node:url";
import { freeLoopbackPort } from "../../local-service/loopback_port";
import type { SampleName } from "./sample_names";

/** The component samples served by Vite from the app's sources, on a port of its own. */
export interface HarnessServer {
  sampleUrl(name: SampleName): string;
  close(): Promise<void>;
}

const repository = fileURLToPath(new URL("../..", import.meta.url));
const harnessRoot = fileURLToPath(new URL(".", import.meta.url));

/** Where the harness listens and which local-service its samples talk to. */
export interface HarnessOptions {
  /** Its port from the worker's share of the ports; a free one when that is taken. */
  readonly port?: number;
  readonly serviceOrigin: string;
  readonly webOrigin: string;
}

/** Starts Vite with the app's own config (CSS modules, React) on a local port. */
export async function startHarnessServer(options: HarnessOptions): Promise<HarnessServer> {
  const { createServer } = await import("vite");
  // The env file's hosts follow these (this worker's process only).
  process.env.VITE_SERVICE_ORIGIN = options.serviceOrigin;
  process.env.VITE_WEB_ORIGIN = options.webOrigin;
  const port = await freeLoopbackPort(options.port);
  const server = await createServer({
    configFile: `${repository}vite.config.ts`,
    mode: "dev",
    root: harnessRoot,
    envDir: repository,
    // One dependency cache per worker: servers that optimise into one folder at once trip
    // each other's reloads.
    cacheDir: `${repository}node_modules/.vite/harness-${process.env.TEST_PARALLEL_INDEX ?? "0"}`,
    logLevel: "warn",
    clearScreen: false,
    server: {
      host: "127.0.0.1",
      port,
      strictPort: true,
      hmr: false,
      fs: { allow: [repository] },
    },
  });
  await server.listen();
  const origin = server.resolvedUrls?.local[0];
  if (origin === undefined) throw new Error("the harness server has no address");
  return {
    sampleUrl: (name) => `${origin}?sample=${name}`,
    close: () => server.close(),
  };
}
