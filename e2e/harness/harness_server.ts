import { fileURLToPath } from "node:url";
import type { SampleName } from "./sample_names";

/** The component samples served by Vite from the app's sources, on a port of its own. */
export interface HarnessServer {
  sampleUrl(name: SampleName): string;
  close(): Promise<void>;
}

const repository = fileURLToPath(new URL("../..", import.meta.url));
const harnessRoot = fileURLToPath(new URL(".", import.meta.url));

/** Starts Vite with the app's own config (CSS modules, React) on a free local port. */
export async function startHarnessServer(): Promise<HarnessServer> {
  const { createServer } = await import("vite");
  const server = await createServer({
    configFile: `${repository}vite.config.ts`,
    mode: "dev",
    root: harnessRoot,
    envDir: repository,
    cacheDir: `${repository}node_modules/.vite/harness`,
    logLevel: "warn",
    clearScreen: false,
    server: {
      host: "127.0.0.1",
      port: 0,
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
