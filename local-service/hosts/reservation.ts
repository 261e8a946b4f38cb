import { Hono } from "hono";
import type { StateHolder } from "../state";

export function reservationRoutes(_state: StateHolder): Hono {
  return new Hono();
}
