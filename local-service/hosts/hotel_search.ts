import { Hono } from "hono";
import { prefectureListJson, regionsJson } from "../fixtures/areas";
import { hotelSummary, rankingHotelJson, taxExcluded } from "../fixtures/hotel_cards";
import { failure } from "../member_session";
import { idsOf, intOf } from "../query_values";
import type { StateHolder } from "../state";

/** The hotel host's area, ranking and price routes. */
export function hotelSearchRoutes(_state: StateHolder): Hono {
  const app = new Hono();

  app.get("/prefectures", (c) => c.json(prefectureListJson(intOf(c.req.query("region_id")))));

  app.get("/regions", (c) =>
    c.json(
      regionsJson(
        c.req.query("getlargeareagroup") === "true" || c.req.query("getlargearea") === "true",
      ),
    ),
  );

  // The hotels in the order of the ids asked for.
  app.get("/ranking_hotels_search", (c) => {
    const hotels = idsOf(c.req.query("public_ids")).flatMap((id) => hotelSummary(id) ?? []);
    return c.json({ lists: hotels.map(rankingHotelJson) });
  });

  app.get("/hotels/:publicId/price_break_down", (c) => {
    const hotel = hotelSummary(intOf(c.req.param("publicId")) ?? -1);
    if (!hotel) return failure(c, 404, "E-00002");
    const q = c.req.query();
    return c.json({
      id: hotel.id,
      plan_id: intOf(q.plan_id) ?? 0,
      plan_name: "【スタンダード】朝食付きプラン",
      room_id: intOf(q.room_id) ?? 0,
      room_name: "和洋室（禁煙）",
      daily_price: nightsOf(q.checkin, q.checkout).map((date) => dailyPrice(hotel.price, date)),
    });
  });

  return app;
}

/** The nights of a stay as "yyyy-MM-dd" texts; none without both dates. */
function nightsOf(checkin: string | undefined, checkout: string | undefined): string[] {
  const from = Date.parse(`${checkin}T00:00:00Z`);
  const to = Date.parse(`${checkout}T00:00:00Z`);
  if (Number.isNaN(from) || Number.isNaN(to)) return [];
  const nights: string[] = [];
  for (let day = from; day < to && nights.length < 30; day += 86_400_000) {
    nights.push(new Date(day).toISOString().slice(0, 10));
  }
  return nights;
}

// The share of an adult's price that a child of each category pays.
const childShares = [0.7, 0.5, 0.5, 0.3, 0.2, 0];

function dailyPrice(adultPrice: number, date: string) {
  const children = Object.fromEntries(
    childShares.map((share, index) => {
      const value = Math.round(adultPrice * share);
      return [
        `child${index + 1}`,
        {
          child_type: index + 1,
          is_acceptable: true,
          value,
          value_exclude_tax: taxExcluded(value),
        },
      ];
    }),
  );
  return {
    adult_price: adultPrice,
    adult_price_exclude_tax: taxExcluded(adultPrice),
    ...children,
    date,
  };
}
