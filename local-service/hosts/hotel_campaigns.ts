import { Hono } from "hono";
import {
  discountsJson,
  discountsListCountJson,
  pointUpListsJson,
  specialHotelsJson,
} from "../fixtures/campaigns";
import { failure } from "../member_session";
import { intOf } from "../query_values";
import type { StateHolder } from "../state";

/** The hotel host's campaign lists: discounts, point-up, specials and benefit notes. */
export function hotelCampaignRoutes(_state: StateHolder): Hono {
  const app = new Hono();

  app.get("/hotels/discounts", (c) =>
    c.json(discountsJson(intOf(c.req.query("discount_type")), intOf(c.req.query("region_id")))),
  );

  app.get("/hotels/discounts/list_count", (c) =>
    c.json(
      discountsListCountJson(
        intOf(c.req.query("discount_type")),
        c.req.query("is_respond_zerodata") === "true",
      ),
    ),
  );

  app.get("/hotel_points/landing_page_lists", (c) =>
    c.json(pointUpListsJson(intOf(c.req.query("region_id")))),
  );

  app.get("/special/:specialId/lists", (c) => {
    const lists = specialHotelsJson(intOf(c.req.param("specialId")) ?? -1);
    return lists ? c.json(lists) : failure(c, 404, "E-00002");
  });

  return app;
}
