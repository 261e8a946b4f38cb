import { Hono } from "hono";
import { z } from "zod";
import type { StateHolder } from "../state";

const valuesSchema = z.record(z.string(), z.string());

/** The remote settings the app fetches; tests replace them to demand a forced update. */
export function remoteConfigDevRoutes(state: StateHolder): Hono {
  const app = new Hono();
  app.get("/remote-config", (c) => c.json(state.current.remoteConfig));
  // Replaces the whole set; a later reset restores the seed.
  app.put("/remote-config", async (c) => {
    const body = await c.req.json().catch(() => undefined);
    const parsed = valuesSchema.safeParse(body);
    if (!parsed.success) {
      return c.json({ error: "expected a JSON object of text values" }, 400);
    }
    state.current = { ...state.current, remoteConfig: parsed.data };
    return c.json(parsed.data);
  });
  return app;
}
