/*
 * Searches the fixture hotels for a stay and answers one page of cards with facet counts. Each
 * hotel is tested on its own facts first, then its offers are priced and filtered, and the
 * cheapest remaining offer stands for the hotel in the price range, the sorting, the counts and
 * the card. Sorting comes before paging, while the total and the facets cover every hotel found,
 * not just the page shown. A query error raised during the search becomes a 400 naming the
 * parameter.
 */
import { Hono } from "hono";
import { customerHotelJson, type HotelSummary } from "../fixtures/hotel_cards";
import { type SearchableHotel, searchableHotel } from "../fixtures/search_hotels";
import { japanToday } from "../fixtures/stay_calendar";
import { type Requester, requesterOf } from "../member_session";
import { pageOf } from "../paging";
import { idsOf, intOf, realOf } from "../query_values";
import type { RoomStock } from "../room_stock";
import type { StateHolder } from "../state";
import { errorBody } from "./member";
import type { Offer } from "./plan_offers";
import { offersFor, stayOf } from "./plan_search";
import { QueryError } from "./stay_query";

type Json = Record<string, unknown>;
type Query = Record<string, string | undefined>;

/** Metres between two points on the earth. */
function distanceOf(hotel: HotelSummary, latitude: number, longitude: number): number {
  // Haversine formula on a sphere of radius 6,371,000 m; the degrees must become radians before
  // any sine or cosine. One degree of latitude along the same longitude gives 111,195 m.
  const rad = Math.PI / 180;
  const dLat = (hotel.latitude - latitude) * rad;
  const dLon = (hotel.longitude - longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(latitude * rad) * Math.cos(hotel.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.asin(Math.sqrt(a)));
}

/**
 * A case-sensitive substring test; a match in any one of the four names is enough, and the keyword
 * is used whole, not split into words.
 */
const matchesKeyword = (hotel: HotelSummary, keyword: string) =>
  [hotel.name, hotel.prefecture.name, hotel.largeArea.name, hotel.smallArea.name].some((text) =>
    text.includes(keyword),
  );

/** Facet counts by one id of the cards (`IdCount`). */
function countsBy(found: readonly Found[], idOf: (found: Found) => number) {
  // A Map keeps insertion order, so ids come out in the order the sorted hotels first show them,
  // and an id without hotels is absent. Grades 3, 1, 3 give 3 with count 2, then 1 with count 1.
  const counts = new Map<number, number>();
  for (const item of found) counts.set(idOf(item), (counts.get(idOf(item)) ?? 0) + 1);
  return [...counts.entries()].map(([id, count]) => ({ id, count }));
}

/** A hotel that passed the search, with the cheapest offer it has for the stay. */
interface Found {
  readonly hotel: SearchableHotel;
  readonly offer: Offer;
  /** What the stay costs with its discounts, before points (yen, tax included). */
  readonly price: number;
  /**
   * Metres from the queried point, or 0 when the query lacks a latitude or longitude.
   */
  readonly distance: number;
}

/**
 * The one price used to pick the cheapest offer, test the range, sort, and decide on the card's
 * discount, so these cannot disagree.
 */
const priceOf = (offer: Offer) => Number(offer.json.total_price_include_tax_without_point);

/**
 * Keys are the query's sort values: most reviews, highest price, lowest price, nearest. The sort
 * is stable, so equal hotels keep the order of the hotel list.
 */
const sorts: Record<number, (a: Found, b: Found) => number> = {
  1: (a, b) => b.hotel.summary.reviewCount - a.hotel.summary.reviewCount,
  2: (a, b) => b.price - a.price,
  3: (a, b) => a.price - b.price,
  4: (a, b) => a.distance - b.distance,
};

/** The search's choices; a list holds its alternatives, absent or empty for no choice. */
function filterOf(q: Query) {
  const smokeType = intOf(q.smoke_type);
  return {
    publicIds: idsOf(q.public_ids),
    keyword: q.keyword ?? "",
    grades: idsOf(q.grades),
    groups: idsOf(q.hotel_category_group_ids),
    isVh: q.is_vh === "true",
    mealTypes: idsOf(q.meal_types),
    smokeTypes: smokeType === undefined ? [] : [smokeType],
    roomTags: idsOf(q.room_tags),
    hotelTags: idsOf(q.hotel_tags),
    hasMiravoOffer: q.has_miravo_offer === "true",
    minPrice: intOf(q.min_price),
    maxPrice: intOf(q.max_price),
  };
}

type Filter = ReturnType<typeof filterOf>;

const allows = (choice: readonly number[], id: number) =>
  choice.length === 0 || choice.includes(id);

/**
 * Hotel tags must all be present, while the other lists need just one match: a hotel tagged only 4
 * fails a query for tags 4 and 7.
 */
function hotelPasses(hotel: SearchableHotel, filter: Filter): boolean {
  const { summary } = hotel;
  return (
    allows(filter.publicIds, summary.publicId) &&
    (filter.keyword === "" || matchesKeyword(summary, filter.keyword)) &&
    allows(filter.grades, summary.grade) &&
    allows(filter.groups, summary.categoryGroup.id) &&
    (!filter.isVh || hotel.isVh) &&
    filter.hotelTags.every((tag) => hotel.hotelTagIds.includes(tag)) &&
    (!filter.hasMiravoOffer || summary.hasMiravoOffer)
  );
}

/**
 * Stock matters only for a dated stay: with a check-in, an offer with 1 room left fails a request
 * for 2. Room tags are alternatives, unlike hotel tags.
 */
function offerPasses(offer: Offer, filter: Filter, rooms: number, dated: boolean): boolean {
  return (
    (!dated || offer.stock >= rooms) &&
    allows(filter.mealTypes, offer.plan.mealType) &&
    allows(filter.smokeTypes, offer.room.smokeType) &&
    (filter.roomTags.length === 0 || offer.room.tagIds.some((id) => filter.roomTags.includes(id)))
  );
}

/** The search request writes "number_of_child_1"; the stay reader takes "number_of_child1". */
function stayQuery(q: Query): Query {
  const children = [1, 2, 3, 4, 5, 6].map((n) => [
    `number_of_child${n}`,
    q[`number_of_child_${n}`],
  ]);
  // The renamed keys are spread last, so they replace any "number_of_child1" style key already in
  // the query, even with undefined.
  return { ...q, ...Object.fromEntries(children) };
}

function search(
  hotels: readonly SearchableHotel[],
  q: Query,
  requester: Requester,
  stock: RoomStock,
): Found[] {
  const stay = stayOf(stayQuery(q));
  const dated = stay.checkin !== undefined;
  const filter = filterOf(q);
  const [latitude, longitude] = [realOf(q.latitude), realOf(q.longitude)];
  const radius = intOf(q.distance);
  return hotels.flatMap((hotel): Found[] => {
    if (!hotelPasses(hotel, filter)) return [];
    // Both coordinates are needed. Without them the distance is 0, so a radius of 0 or more
    // excludes nothing and sort 4 leaves the order as it was.
    const distance =
      latitude !== undefined && longitude !== undefined
        ? distanceOf(hotel.summary, latitude, longitude)
        : 0;
    if (radius !== undefined && distance > radius) return [];
    const offers = offersFor(hotel.fixture.plans, stay, requester, stock).filter((offer) =>
      offerPasses(offer, filter, stay.rooms, dated),
    );
    // The strict comparison keeps the first of equally cheap offers; an empty list gives
    // undefined, which drops the hotel.
    const offer = offers.reduce<Offer | undefined>(
      (best, next) => (best === undefined || priceOf(next) < priceOf(best) ? next : best),
      undefined,
    );
    if (offer === undefined) return [];
    const price = priceOf(offer);
    // The range is inclusive and tests only the cheapest offer: with min_price 10000, a hotel
    // whose offers cost 9000 and 15000 is left out.
    if (filter.minPrice !== undefined && price < filter.minPrice) return [];
    if (filter.maxPrice !== undefined && price > filter.maxPrice) return [];
    return [{ hotel, offer, price, distance }];
  });
}

/** The card of a found hotel: its facts with the cheapest offer's prices and discount. */
function cardJson(found: Found): Json {
  const { offer, hotel } = found;
  const json = offer.json as Json & {
    price: Json;
    discount?: { discount_type: number };
    member_discount?: unknown;
  };
  // The offer's own discount type wins; a member discount alone is told as 5, and with neither the
  // field is left off the card.
  const discountType = json.discount?.discount_type ?? (json.member_discount ? 5 : undefined);
  // discount_price appears only when the stay costs less than its list price: 10800 against 12000
  // shows it, 12000 against 12000 does not.
  return {
    ...customerHotelJson(hotel.summary, found.distance),
    has_miravo_offer: hotel.summary.hasMiravoOffer,
    prices: json.price,
    meal_type: offer.plan.mealType,
    stock_count: offer.stock,
    ...(found.price < Number(json.price.tax_included) && {
      discount_price: { tax_included: found.price },
    }),
    is_immediate_usage_point: hotel.fixture.plans.immediatePointUse,
    // The rate of the points the card's price took at once, for the asker.
    immediately_point_rate: json.immediately_point_rate,
    ...(discountType !== undefined && { discount_type: discountType }),
  };
}

/** GET "/customer_hotels_search" over the fixture hotels, 20 cards a page. */
export function customerHotelsSearchRoutes(state: StateHolder): Hono {
  const app = new Hono();
  app.get("/customer_hotels_search", (c) => {
    const requester = requesterOf(c, state);
    if (!requester) return c.json(errorBody("E-00004"), 401);
    const q = c.req.query();
    let found: Found[];
    try {
      // Hotels for which searchableHotel gives nothing are dropped, as the empty array adds no
      // entry in flatMap.
      const hotels = state.current.hotels.flatMap((fixture) => searchableHotel(fixture) ?? []);
      found = search(hotels, q, requester, state.current.bookings.stockOn(japanToday()));
    } catch (error) {
      // Only a QueryError is the client's mistake; anything else is rethrown so that a real
      // failure does not look like a bad parameter.
      if (!(error instanceof QueryError)) throw error;
      const details = [{ message_code: "0011", parameter: error.parameter }];
      return c.json({ errors: [{ message_code: "M-10001", details }] }, 400);
    }
    // A missing or unknown sort value falls back to 1. The array is sorted in place, and this must
    // happen before the page is cut or the pages would not follow one order.
    found.sort(sorts[intOf(q.sort) ?? 1] ?? sorts[1]);
    const shown = pageOf(found, intOf(q.page) ?? 1, intOf(q.per_page) ?? 20);
    return c.json({
      total_count: found.length,
      regions: countsBy(found, (f) => f.hotel.summary.region.id),
      prefectures: countsBy(found, (f) => f.hotel.summary.prefecture.id),
      large_areas: countsBy(found, (f) => f.hotel.summary.largeArea.id),
      hotel_category_groups: countsBy(found, (f) => f.hotel.summary.categoryGroup.id),
      miravo_grades: countsBy(found, (f) => f.hotel.summary.grade),
      meal_types: countsBy(found, (f) => f.offer.plan.mealType),
      miravo_offers: { id: 1, count: found.filter((f) => f.hotel.summary.hasMiravoOffer).length },
      has_previous: shown.hasPrevious,
      has_next: shown.hasNext,
      lists: shown.items.map(cardJson),
    });
  });
  return app;
}
