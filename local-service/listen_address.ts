/**
 * The interface local-service listens on: this machine only, unless LOCAL_SERVICE_HOST
 * widens it (e.g. "0.0.0.0" to reach it from a phone on the same network).
 */
export function listenHostname(env: NodeJS.ProcessEnv = process.env): string {
  const host = env.LOCAL_SERVICE_HOST?.trim();
  return host ? host : "127.0.0.1";
}
