import { Hono } from "hono";
import type { StateHolder } from "../state";

export function cmsRoutes(_state: StateHolder): Hono {
  return new Hono();
}
