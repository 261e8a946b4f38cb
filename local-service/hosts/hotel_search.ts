import { Hono } from "hono";
import { prefectureListJson, regionsJson } from "../fixtures/areas";
import { hotelSummaries, hotelSummary, rankingHotelJson } from "../fixtures/hotel_cards";
import { failure } from "../member_session";
import { idsOf, intOf } from "../query_values";
import type { StateHolder } from "../state";
import { priceBreakDownJson } from "./booking_prices";
import { quoteCaller } from "./booking_request";

/** The hotel host's area, ranking and price routes. */
export function hotelSearchRoutes(state: StateHolder): Hono {
  const app = new Hono();

  app.get("/prefectures", (c) => c.json(prefectureListJson(intOf(c.req.query("region_id")))));

  app.get("/regions", (c) =>
    c.json(
      regionsJson(
        c.req.query("getlargeareagroup") === "true" || c.req.query("getlargearea") === "true",
      ),
    ),
  );

  // As the real host does: sorted by public id, not in the order asked for, and with one
  // further card (a hotel nobody asked for) after them.
  app.get("/ranking_hotels_search", (c) => {
    const ids = new Set(idsOf(c.req.query("public_ids")));
    const hotels = hotelSummaries
      .filter((hotel) => ids.has(hotel.publicId))
      .sort((a, b) => a.publicId - b.publicId);
    const extra = hotelSummaries.find((hotel) => !ids.has(hotel.publicId));
    const cards = hotels.length > 0 && extra ? [...hotels, extra] : hotels;
    return c.json({ lists: cards.map(rankingHotelJson) });
  });

  // Each night's price of one guest, from the plan model; the amount call prices this stay.
  app.get("/hotels/:publicId/price_break_down", (c) => {
    const publicId = intOf(c.req.param("publicId")) ?? -1;
    const hotel =
      hotelSummary(publicId) && state.current.hotels.find((h) => h.publicId === publicId);
    const q = c.req.query();
    const quote = {
      publicId,
      planId: intOf(q.plan_id) ?? -1,
      roomId: intOf(q.room_id) ?? -1,
      checkin: q.checkin ?? "",
      checkout: q.checkout ?? "",
    };
    const answer =
      hotel && priceBreakDownJson(hotel, quote.planId, quote.roomId, quote.checkin, quote.checkout);
    if (!answer) return failure(c, 404, "E-00002");
    state.current.bookings.quote(quoteCaller(c, state), quote);
    return c.json(answer);
  });

  return app;
}
