import { Hono } from "hono";
import type { StateHolder } from "../state";

export function hotelRoutes(_state: StateHolder): Hono {
  return new Hono();
}
