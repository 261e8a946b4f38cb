import { existsSync } from "node:fs";
import type { Server } from "node:http";
import { resolve } from "node:path";
import { createAdaptorServer } from "@hono/node-server";
import { createLocalService, type LocalService } from "./app";
import { appHeaders, contentSecurityPolicyOf } from "./app_headers";
import { builtIndexPage, serveBuiltApp } from "./built_app";
import { listenWithFallback } from "./loopback_port";
import { appOrigins } from "./origin_policy";
import { servedPage } from "./served_page";

export interface LocalServiceServerOptions {
  /** The app's port, and the web pages' port; each falls back to a free one when taken. */
  readonly port?: number;
  readonly webPort?: number;
  readonly hostname: string;
  /** The built app to serve beside the service, if it exists. */
  readonly appDir?: string;
  /** Settings read for the app's origins (LOCAL_SERVICE_APP_ORIGINS). */
  readonly env?: NodeJS.ProcessEnv;
}

export interface LocalServiceServer {
  readonly service: LocalService;
  /** Where the app and the service's API hosts answer. */
  readonly origin: string;
  /** Where the web pages (/web/…) and the postcode lookup answer: an origin other than the app's. */
  readonly webOrigin: string;
  close(): Promise<void>;
}

/** The web pages and the outside postcode lookup answer on the web origin, never the app's. */
const isWebPath = (request: Request) =>
  /^\/(web|postcode)(\/|$)/.test(new URL(request.url).pathname);
const notHere = () => new Response("Not Found", { status: 404 });

function closed(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/**
 * Starts local-service: the app and the API hosts on one port, the web pages on another,
 * both of one world. The web pages never answer on the app's origin, so a page the app frames
 * cannot reach the app's window.
 */
export async function startLocalServiceServer(
  options: LocalServiceServerOptions,
): Promise<LocalServiceServer> {
  let fetchApp: (request: Request) => Response | Promise<Response> = notHere;
  const appServer = createAdaptorServer({
    fetch: (request: Request) => (isWebPath(request) ? notHere() : fetchApp(request)),
  }) as Server;
  const webServer = createAdaptorServer({
    fetch: (request: Request) => (isWebPath(request) ? fetchApp(request) : notHere()),
  }) as Server;
  const port = await listenWithFallback(appServer, options.port, options.hostname);
  const webPort = await listenWithFallback(webServer, options.webPort, options.hostname);
  const origin = `http://localhost:${port}`;
  const webOrigin = `http://localhost:${webPort}`;

  const env = { ...(options.env ?? process.env), LOCAL_SERVICE_PORT: String(port) };
  const service = createLocalService({ appOrigins: appOrigins(env), webOrigin });
  const appDir = options.appDir === undefined ? undefined : resolve(options.appDir);
  if (appDir !== undefined && existsSync(appDir)) {
    const page = builtIndexPage(appDir, (html) =>
      servedPage(html, { service: origin, web: webOrigin }),
    );
    // The built app is served beside the service, with the headers of its content policy.
    service.app.use(
      "/*",
      appHeaders(() => contentSecurityPolicyOf(page()?.html ?? "")),
    );
    serveBuiltApp(service.app, appDir, page);
  }
  fetchApp = service.app.fetch;

  return {
    service,
    origin,
    webOrigin,
    close: async () => {
      await Promise.all([closed(appServer), closed(webServer)]);
    },
  };
}
