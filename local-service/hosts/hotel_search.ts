import { Hono } from "hono";
import { prefectureListJson, regionsJson } from "../fixtures/areas";
import {
  customerHotelJson,
  type HotelSummary,
  hotelSummaries,
  hotelSummary,
  rankingHotelJson,
  taxExcluded,
} from "../fixtures/hotel_cards";
import { failure } from "../member_session";
import { pageOf } from "../paging";
import { idsOf, intOf, realOf } from "../query_values";
import type { StateHolder } from "../state";

/** Metres between two points on the earth. */
function distanceOf(hotel: HotelSummary, latitude: number, longitude: number): number {
  const rad = Math.PI / 180;
  const dLat = (hotel.latitude - latitude) * rad;
  const dLon = (hotel.longitude - longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(latitude * rad) * Math.cos(hotel.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.asin(Math.sqrt(a)));
}

const matches = (hotel: HotelSummary, keyword: string) =>
  [hotel.name, hotel.prefecture.name, hotel.largeArea.name, hotel.smallArea.name].some((text) =>
    text.includes(keyword),
  );

const sorts: Record<number, (a: HotelSummary, b: HotelSummary) => number> = {
  1: (a, b) => b.reviewCount - a.reviewCount,
  2: (a, b) => b.price - a.price,
  3: (a, b) => a.price - b.price,
};

/** Facet counts by one id of the hotels (`IdCount`). */
function countsBy(hotels: readonly HotelSummary[], idOf: (hotel: HotelSummary) => number) {
  const counts = new Map<number, number>();
  for (const hotel of hotels) counts.set(idOf(hotel), (counts.get(idOf(hotel)) ?? 0) + 1);
  return [...counts.entries()].map(([id, count]) => ({ id, count }));
}

/** The hotel host's search, suggestion, area and price routes. */
export function hotelSearchRoutes(_state: StateHolder): Hono {
  const app = new Hono();

  app.get("/customer_hotels_search", (c) => {
    const q = c.req.query();
    const publicIds = idsOf(q.public_ids);
    const grades = idsOf(q.grades);
    const groups = idsOf(q.hotel_category_group_ids);
    const [minPrice, maxPrice] = [intOf(q.min_price), intOf(q.max_price)];
    const [latitude, longitude] = [realOf(q.latitude), realOf(q.longitude)];
    const near = latitude !== undefined && longitude !== undefined;
    const radius = intOf(q.distance);
    const found = hotelSummaries
      .map((hotel) => ({ hotel, distance: near ? distanceOf(hotel, latitude, longitude) : 0 }))
      .filter(
        ({ hotel, distance }) =>
          (publicIds.length === 0 || publicIds.includes(hotel.publicId)) &&
          (!q.keyword || matches(hotel, q.keyword)) &&
          (grades.length === 0 || grades.includes(hotel.grade)) &&
          (groups.length === 0 || groups.includes(hotel.categoryGroup.id)) &&
          (minPrice === undefined || hotel.price >= minPrice) &&
          (maxPrice === undefined || hotel.price <= maxPrice) &&
          (!near || radius === undefined || distance <= radius),
      );
    const sort = intOf(q.sort) ?? 1;
    found.sort((a, b) =>
      sort === 4 ? a.distance - b.distance : (sorts[sort] ?? sorts[1]!)(a.hotel, b.hotel),
    );
    const hotels = found.map(({ hotel }) => hotel);
    const shown = pageOf(found, intOf(q.page) ?? 1, intOf(q.per_page) ?? 20);
    return c.json({
      total_count: found.length,
      regions: countsBy(hotels, (h) => h.region.id),
      prefectures: countsBy(hotels, (h) => h.prefecture.id),
      large_areas: countsBy(hotels, (h) => h.largeArea.id),
      hotel_category_groups: countsBy(hotels, (h) => h.categoryGroup.id),
      miravo_grades: countsBy(hotels, (h) => h.grade),
      meal_types: countsBy(hotels, (h) => h.mealType),
      miravo_offers: { id: 1, count: hotels.filter((h) => h.hasMiravoOffer).length },
      has_previous: shown.hasPrevious,
      has_next: shown.hasNext,
      lists: shown.items.map(({ hotel, distance }) => customerHotelJson(hotel, distance)),
    });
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
