import { Hono } from "hono";
import { hostedPageRoutes } from "../cognito/hosted_page";
import type { StateHolder } from "../state";

export function webRoutes(state: StateHolder): Hono {
  const app = new Hono();
  // The user pool's hosted sign-in page (the development pool's domain).
  app.route("/", hostedPageRoutes(state));
  return app;
}
