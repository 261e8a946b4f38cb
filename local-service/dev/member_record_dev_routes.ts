import { Hono } from "hono";
import { jsonBody } from "../query_values";
import type { StateHolder } from "../state";

/**
 * PUT /__local/members/:id/basic_info stores the body's keys into the member's basic info as
 * they are, past every rule of the profile change: the way to plant a record the app cannot
 * read (a prefecture id as text, say), which the member host itself never stores.
 */
export function memberRecordDevRoutes(state: StateHolder): Hono {
  const app = new Hono();
  app.put("/members/:id{[0-9]+}/basic_info", async (c) => {
    const id = Number(c.req.param("id"));
    if (state.current.accounts.record(id) === undefined) return c.json({ error: "no member" }, 404);
    const values = await jsonBody(c.req);
    const basic = state.current.accounts.basicInfo(id);
    Object.assign(basic, values);
    return c.json(basic);
  });
  return app;
}
