import { Hono } from "hono";
import type { StateHolder } from "../state";

export function pointCouponRoutes(_state: StateHolder): Hono {
  return new Hono();
}
