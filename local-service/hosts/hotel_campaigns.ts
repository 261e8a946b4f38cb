/*
 * Serves campaign lists that depend on the caller and the stay, and special lists that depend on
 * neither. The first kind goes through one helper, which settles the requester, the stay and
 * today's stock before the answer function runs. Hotels and bookings are read from the state
 * holder within each request, so a replaced state shows at once.
 */
import { type Context, Hono } from "hono";
import { campaignHotels } from "../fixtures/campaign_offers";
import { specialHotelsJson } from "../fixtures/campaigns";
import { japanToday } from "../fixtures/stay_calendar";
import { failure, requesterOf } from "../member_session";
import { intOf } from "../query_values";
import type { StateHolder } from "../state";
import {
  type CampaignAsk,
  discountsAnswer,
  discountsListCountAnswer,
  pointUpListsAnswer,
} from "./campaign_lists";
import { invalid } from "./hotel_plans";
import { stayOf } from "./plan_search";
import { QueryError } from "./stay_query";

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

  /** A campaign list for the stay of the query, as the hotels' plan searches price it. */
  const list = (path: string, answer: (c: Context, ask: CampaignAsk) => unknown) =>
    app.get(path, (c) => {
      // The requester is checked before the query is read, so a call lacking both a known
      // requester and a readable stay gets 401, not 400.
      const who = requesterOf(c, state);
      if (!who) return failure(c, 401, "E-00004");
      try {
        const stay = stayOf(c.req.query());
        const stock = state.current.bookings.stockOn(japanToday());
        return c.json(answer(c, { stay, who, stock }));
      } catch (error) {
        // Covers errors from reading the stay and from building the answer, since both run inside
        // the try; anything but a QueryError is rethrown.
        if (error instanceof QueryError) return invalid(c, error.parameter);
        throw error;
      }
    });

  list("/hotels/discounts", (c, ask) =>
    discountsAnswer(
      hotels(),
      campaignQuery((name) => c.req.query(name)),
      ask,
    ),
  );
  // Only the exact text "true" turns the zero-data flag on; "1" or an absent value leaves it off.
  list("/hotels/discounts/list_count", (c, ask) =>
    discountsListCountAnswer(
      hotels(),
      campaignQuery((name) => c.req.query(name)),
      ask,
      c.req.query("is_respond_zerodata") === "true",
    ),
  );
  list("/hotel_points/landing_page_lists", (c, ask) =>
    pointUpListsAnswer(hotels(), intOf(c.req.query("region_id")), ask),
  );

  app.get("/special/:specialId/lists", (c) => {
    // Takes the full hotel list rather than the campaign hotels, and asks for no requester. An id
    // that is no number is looked up as -1.
    const lists = specialHotelsJson(intOf(c.req.param("specialId")) ?? -1, state.current.hotels);
    return lists ? c.json(lists) : failure(c, 404, "E-00002");
  });

  return app;
}
