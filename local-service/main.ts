import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { serve } from "@hono/node-server";
import { createLocalService } from "./app";
import { appHeaders, contentSecurityPolicyOf } from "./app_headers";
import { serveBuiltApp } from "./built_app";
import { listenHostname } from "./listen_address";
import { servicePort } from "./origin_policy";

const port = servicePort();
const hostname = listenHostname();
const appDir = resolve(process.env.LOCAL_SERVICE_APP_DIR ?? "dist");

const { app } = createLocalService();

// The built app is served beside the service, with the headers of its content policy.
if (existsSync(appDir)) {
  const indexHtml = resolve(appDir, "index.html");
  const html = existsSync(indexHtml) ? readFileSync(indexHtml, "utf8") : "";
  app.use("/*", appHeaders(contentSecurityPolicyOf(html)));
  serveBuiltApp(app, appDir);
}

serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.log(`Miravo local service: http://localhost:${info.port}/ (listening on ${hostname})`);
});
