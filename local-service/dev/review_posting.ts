import { Hono } from "hono";
import { jsonBody } from "../query_values";
import type { StateHolder } from "../state";

/**
 * PUT /__local/hotel-reviews `{"failing": true}` makes every review post fail as a server
 * error until it is set back to false or the world is reset.
 */
export function reviewPostingDevRoutes(state: StateHolder): Hono {
  const app = new Hono();
  app.put("/hotel-reviews", async (c) => {
    const { failing } = await jsonBody(c.req);
    if (typeof failing !== "boolean")
      return c.json({ error: "expected failing: true or false" }, 400);
    state.current.bookings.reviewPostsFail = failing;
    return c.json({ failing });
  });
  return app;
}
