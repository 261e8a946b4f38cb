import { Hono } from "hono";
import type { StateHolder } from "../state";

export function cognitoRoutes(_state: StateHolder): Hono {
  return new Hono();
}
