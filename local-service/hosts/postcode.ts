import { Hono } from "hono";
import type { StateHolder } from "../state";

export function postcodeRoutes(_state: StateHolder): Hono {
  return new Hono();
}
