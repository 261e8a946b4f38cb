// Kept free of `import.meta`: the build, local-service and the app share it.
import type { SettingsEnv } from "./flavor_settings";
import { httpOriginOf } from "./http_origin.ts";

/**
 * A development build names the origins it was built for in this meta element; local-service
 * writes the origins it really listens on in their place when it serves the page, so one build
 * works against any local-service (each browser-test worker has its own ports).
 */
export const servedHostsMetaName = "miravo-local-service";

/** Where local-service answers: the app and its API hosts, and its web pages. */
export interface ServedOrigins {
  readonly service: string;
  readonly web: string;
}

/** The origins a development build was made for, or null when its settings name none. */
export function bakedOrigins(env: SettingsEnv): ServedOrigins | null {
  const service = httpOriginOf(env.VITE_SERVICE_ORIGIN);
  const web = httpOriginOf(env.VITE_WEB_URL);
  return service === null || web === null ? null : { service, web };
}

export function servedHostsMetaContent(origins: ServedOrigins): string {
  return `${origins.service} ${origins.web}`;
}

/** Reads the meta element's content; anything but two http(s) origins is ignored. */
export function parseServedHosts(content: string | null | undefined): ServedOrigins | null {
  const [service, web, ...rest] = (content ?? "").trim().split(/\s+/);
  if (rest.length > 0) return null;
  const s = httpOriginOf(service);
  const w = httpOriginOf(web);
  return s === null || w === null || s !== service || w !== web ? null : { service: s, web: w };
}

/** The (from, to) pairs of a move: each origin, and its host as a sign-in domain names it. */
function movesOf(baked: ServedOrigins, served: ServedOrigins): [string, string][] {
  const host = (origin: string) => new URL(origin).host;
  return [
    [baked.service, served.service],
    [baked.web, served.web],
    [host(baked.service), host(served.service)],
    [host(baked.web), host(served.web)],
  ];
}

function moved(value: string, moves: readonly [string, string][]): string {
  for (const [from, to] of moves) {
    if (value === from || value.startsWith(`${from}/`)) return to + value.slice(from.length);
  }
  return value;
}

/**
 * The settings with every address on a baked origin moved to the served one. A setting of
 * another host (a real service, a phone's address) is left as it is.
 */
export function withServedHosts(env: SettingsEnv, served: ServedOrigins | null): SettingsEnv {
  const baked = bakedOrigins(env);
  if (served === null || baked === null) return env;
  if (baked.service === served.service && baked.web === served.web) return env;
  const moves = movesOf(baked, served);
  const result: Record<string, string | boolean | undefined> = {};
  for (const [name, value] of Object.entries(env)) {
    result[name] = typeof value === "string" ? moved(value, moves) : value;
  }
  return result;
}
