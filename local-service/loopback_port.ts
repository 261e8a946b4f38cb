import { createServer, type Server } from "node:net";

function listenOn(server: Server, port: number, hostname: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (error: Error) => reject(error);
    server.once("error", failed);
    server.listen(port, hostname, () => {
      server.off("error", failed);
      const address = server.address();
      resolve(typeof address === "object" && address !== null ? address.port : port);
    });
  });
}

/**
 * Listens on the port a setting names, or on a free port of the same interface when that one
 * is taken (or none is named): two runs side by side never fail on each other's ports.
 */
export async function listenWithFallback(
  server: Server,
  port: number | undefined,
  hostname: string,
): Promise<number> {
  if (port === undefined || port === 0) return listenOn(server, 0, hostname);
  try {
    return await listenOn(server, port, hostname);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE") throw error;
    return listenOn(server, 0, hostname);
  }
}

/** A port free on 127.0.0.1 now: the named one if it is, else one the system picks. */
export async function freeLoopbackPort(preferred?: number): Promise<number> {
  const probe = createServer();
  const port = await listenWithFallback(probe, preferred, "127.0.0.1");
  await new Promise((resolve) => probe.close(resolve));
  return port;
}

/** A port setting's value: a whole number from 1 to 65535, or nothing. */
export function portSetting(value: string | undefined): number | undefined {
  const port = Number(value?.trim() || Number.NaN);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : undefined;
}
