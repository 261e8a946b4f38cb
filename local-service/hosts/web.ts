import { Hono } from "hono";
import type { StateHolder } from "../state";

export function webRoutes(_state: StateHolder): Hono {
  return new Hono();
}
