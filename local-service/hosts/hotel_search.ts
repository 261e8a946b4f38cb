import { Hono } from "hono";
import { prefectureListJson, regionsJson } from "../fixtures/areas";
import { prefectureFixtures } from "../fixtures/hotel_areas";
import {
  type HotelSummary,
  hotelSummaries,
  hotelSummary,
  rankingHotelJson,
  taxExcluded,
} from "../fixtures/hotel_cards";
import { failure } from "../member_session";
import { idsOf, intOf } from "../query_values";
import type { StateHolder } from "../state";

/** The hotel host's suggestion, area, ranking and price routes. */
export function hotelSearchRoutes(_state: StateHolder): Hono {
  const app = new Hono();

  app.get("/hotel_name_suggester", (c) => {
    const keyword = c.req.query("keyword") ?? "";
    const lineCount = intOf(c.req.query("line_count")) ?? 10;
    const lists = keyword ? hotelSummaries.filter((hotel) => hotel.name.includes(keyword)) : [];
    return c.json({
      lists: lists.slice(0, lineCount).map((h) => ({ name: h.name, public_id: h.publicId })),
    });
  });

  app.get("/area_suggester", (c) => {
    const keyword = c.req.query("keyword") ?? "";
    const lineCount = intOf(c.req.query("line_count")) ?? 10;
    const smallAreas = c.req.query("include_small_area") === "true";
    const count = (test: (hotel: HotelSummary) => boolean) => hotelSummaries.filter(test).length;
    const areas = [
      ...prefectureFixtures.map((p) => ({
        name: p.name,
        hotel_count: count((h) => h.prefecture.id === p.id),
        id: p.id,
        id_name: "prefecture_id",
      })),
      ...uniqueAreas((h) => h.largeArea).map((area) => ({
        name: area.name,
        hotel_count: count((h) => h.largeArea.id === area.id),
        id: area.id,
        id_name: "large_area_id",
      })),
      ...(smallAreas ? uniqueAreas((h) => h.smallArea) : []).map((area) => ({
        name: area.name,
        hotel_count: count((h) => h.smallArea.id === area.id),
        id: area.id,
        id_name: "small_area_id",
      })),
    ];
    const lists = keyword ? areas.filter((area) => area.name.includes(keyword)) : [];
    return c.json({ lists: lists.slice(0, lineCount) });
  });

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

function uniqueAreas(areaOf: (hotel: HotelSummary) => { id: number; name: string }) {
  const byId = new Map(hotelSummaries.map((hotel) => [areaOf(hotel).id, areaOf(hotel)]));
  return [...byId.values()];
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
