import { Hono } from "hono";
import type { StateHolder } from "../state";

export function memberRoutes(_state: StateHolder): Hono {
  return new Hono();
}
