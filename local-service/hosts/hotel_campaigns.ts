import { Hono } from "hono";
import { campaignHotels } from "../fixtures/campaign_offers";
import { specialHotelsJson } from "../fixtures/campaigns";
import { failure, requesterOf } from "../member_session";
import { intOf } from "../query_values";
import type { StateHolder } from "../state";
import { discountsAnswer, discountsListCountAnswer, pointUpListsAnswer } from "./campaign_lists";

/**
 * The hotel host's campaign lists: discounts, point-up, specials and benefit notes. The access
 * token says who asks; the query's member flags and rates are hints, not rights.
 */
export function hotelCampaignRoutes(state: StateHolder): Hono {
  const app = new Hono();
  const hotels = () => campaignHotels(state.current.hotels);
  const campaignQuery = (query: (name: string) => string | undefined) => ({
    discountType: intOf(query("discount_type")),
    discountTarget: intOf(query("discount_target")),
    regionId: intOf(query("region_id")),
  });

  app.get("/hotels/discounts", (c) => {
    const who = requesterOf(c, state);
    if (!who) return failure(c, 401, "E-00004");
    return c.json(
      discountsAnswer(
        hotels(),
        campaignQuery((name) => c.req.query(name)),
        who,
      ),
    );
  });

  app.get("/hotels/discounts/list_count", (c) => {
    const who = requesterOf(c, state);
    if (!who) return failure(c, 401, "E-00004");
    const zeroData = c.req.query("is_respond_zerodata") === "true";
    return c.json(
      discountsListCountAnswer(
        hotels(),
        campaignQuery((name) => c.req.query(name)),
        who,
        zeroData,
      ),
    );
  });

  app.get("/hotel_points/landing_page_lists", (c) => {
    const who = requesterOf(c, state);
    if (!who) return failure(c, 401, "E-00004");
    return c.json(pointUpListsAnswer(hotels(), intOf(c.req.query("region_id")), who));
  });

  app.get("/special/:specialId/lists", (c) => {
    const lists = specialHotelsJson(intOf(c.req.param("specialId")) ?? -1, state.current.hotels);
    return lists ? c.json(lists) : failure(c, 404, "E-00002");
  });

  return app;
}
