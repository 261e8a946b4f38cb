import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { createLocalService } from "./app";
import { appHeaders, contentSecurityPolicyOf } from "./app_headers";
import { listenHostname } from "./listen_address";
import { servicePort } from "./origin_policy";

const port = servicePort();
const hostname = listenHostname();
const appDir = resolve(process.env.LOCAL_SERVICE_APP_DIR ?? "dist");

const { app } = createLocalService();

// The built app is served beside the service; every other path falls back to
// index.html so that the app's own routes load on a fresh visit.
if (existsSync(appDir)) {
  const indexHtml = resolve(appDir, "index.html");
  const html = existsSync(indexHtml) ? readFileSync(indexHtml, "utf8") : "";
  app.use("/*", appHeaders(contentSecurityPolicyOf(html)));
  app.use("/*", serveStatic({ root: appDir }));
  app.get("*", (c) =>
    existsSync(indexHtml) ? c.html(readFileSync(indexHtml, "utf8")) : c.notFound(),
  );
}

serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`Miravo local service: http://localhost:${info.port}/ (listening on ${hostname})`);
});
