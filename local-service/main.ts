import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { serve } from "@hono/node-server";
import { createLocalService } from "./app";
import { serveBuiltApp } from "./built_app";

const port = Number(process.env.LOCAL_SERVICE_PORT ?? 8787);
const appDir = resolve(process.env.LOCAL_SERVICE_APP_DIR ?? "dist");

const { app } = createLocalService();

if (existsSync(appDir)) serveBuiltApp(app, appDir);

serve({ fetch: app.fetch, port }, (info) => {
  console.log(`Miravo local service: http://localhost:${info.port}/`);
});
