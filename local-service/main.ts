import { existsSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { createLocalService } from "./app";

const port = Number(process.env.LOCAL_SERVICE_PORT ?? 8787);
const appDir = resolve(process.env.LOCAL_SERVICE_APP_DIR ?? "dist");

const { app } = createLocalService();

// The built app is served beside the service; every other path falls back to
// index.html so that the app's own routes load on a fresh visit.
if (existsSync(appDir)) {
  app.use("/*", serveStatic({ root: appDir }));
  const indexHtml = resolve(appDir, "index.html");
  app.get("*", (c) =>
    existsSync(indexHtml) ? c.html(readFileSync(indexHtml, "utf8")) : c.notFound(),
  );
}

serve({ fetch: app.fetch, port }, (info) => {
  console.log(`Miravo local service: http://localhost:${info.port}/`);
});
