import { type CampaignHotel, CampaignKind } from "../fixtures/campaign_offers";
import { prefectureFixtures, regionFixtures } from "../fixtures/hotel_areas";
import type { HotelPlanModel } from "../fixtures/hotel_plan_model";
import type { PlanFixture } from "../fixtures/hotel_plans";
import { fiscalYearOf, japanTime, japanToday } from "../fixtures/stay_calendar";
import type { Requester } from "../member_session";
import type { RoomStock } from "../room_stock";
import type { Offer, Stay } from "./plan_offers";
import { offersFor } from "./plan_search";
import { baseRateOf } from "./point_rates";

type Json = Record<string, unknown>;

/** The filters of a campaign list query; absent ones do not filter. */
export interface CampaignQuery {
  readonly discountType?: number;
  readonly discountTarget?: number;
  readonly regionId?: number;
}

/** What a campaign list asks about: the stay (as the plan search reads it), who, the rooms. */
export interface CampaignAsk {
  readonly stay: Stay;
  readonly who: Requester;
  readonly stock: RoomStock;
}

/** The discount a campaign card tells of. */
interface CardDiscount {
  readonly kind: number;
  /** 1 everyone, 2 members. */
  readonly target: number;
  readonly value: number;
  /** 1 percent, 2 yen. */
  readonly valueType: number;
}

function ownDiscount(plan: PlanFixture): CardDiscount | undefined {
  const discount = plan.discount;
  if (discount === undefined) return undefined;
  return {
    kind: discount.discountType,
    target: discount.target ?? (plan.planType !== 1 ? 2 : 1),
    value: discount.value,
    valueType: discount.valueType,
  };
}

/** The member offer the hotel gives signed-in members on every plan. */
function memberOffer(model: HotelPlanModel): CardDiscount | undefined {
  const rate = model.memberOfferRate;
  return rate > 0
    ? { kind: CampaignKind.miravoMember, target: 2, value: rate, valueType: 1 }
    : undefined;
}

function kindMatches(plan: PlanFixture, discount: CardDiscount, kind: number): boolean {
  if (kind === CampaignKind.secretPlans) return plan.planType !== 1;
  // Only the plans the service put in its time sale, not every limited-time discount.
  if (kind === CampaignKind.limitedTime) return plan.timeSale === true;
  return discount.kind === kind && plan.timeSale !== true;
}

/** The discount that puts the plan in the campaign of the query, if any. */
function campaignDiscount(
  model: HotelPlanModel,
  plan: PlanFixture,
  query: CampaignQuery,
): CardDiscount | undefined {
  const kind = query.discountType;
  // The member offer answers a question about members' discounts, not one about a kind.
  const choices =
    kind === undefined ? [ownDiscount(plan), memberOffer(model)] : [ownDiscount(plan)];
  return choices.find(
    (discount) =>
      discount !== undefined &&
      (kind === undefined || kindMatches(plan, discount, kind)) &&
      (query.discountTarget === undefined || discount.target === query.discountTarget),
  );
}

/** A discount's share of the price, to find a hotel's largest. */
const shareOf = (discount: CardDiscount, price: number) =>
  discount.valueType === 1 ? discount.value / 100 : price > 0 ? discount.value / price : 0;

interface Priced {
  readonly list: number;
  readonly listExclude: number;
  readonly total: number;
  readonly totalExclude: number;
}

/** The offer's prices, exactly as the plan search answers them. */
function pricesOf(offer: Offer): Priced {
  const price = offer.json.price as { tax_included: number; tax_excluded: number };
  return {
    list: price.tax_included,
    listExclude: price.tax_excluded,
    total: offer.json.total_price_include_tax as number,
    totalExclude: offer.json.total_price_exclude_tax as number,
  };
}

/** Offers a campaign may show: bookable by the asker, for the stay, with a room free. */
function bookableOffers(hotel: CampaignHotel, ask: CampaignAsk): Offer[] {
  return offersFor(hotel.model, ask.stay, ask.who, ask.stock).filter((offer) => offer.stock > 0);
}

interface Entry {
  readonly hotel: CampaignHotel;
  readonly offer: Offer;
  readonly discount: CardDiscount;
}

/** The hotel's largest campaign discount the asker may book (the first of equals). */
function campaignEntry(
  hotel: CampaignHotel,
  query: CampaignQuery,
  ask: CampaignAsk,
): Entry | undefined {
  let best: Entry | undefined;
  for (const offer of bookableOffers(hotel, ask)) {
    const discount = campaignDiscount(hotel.model, offer.plan, query);
    if (discount === undefined) continue;
    const list = pricesOf(offer).list;
    if (
      best === undefined ||
      shareOf(discount, list) > shareOf(best.discount, pricesOf(best.offer).list)
    ) {
      best = { hotel, offer, discount };
    }
  }
  return best;
}

function campaignEntries(
  hotels: readonly CampaignHotel[],
  query: CampaignQuery,
  ask: CampaignAsk,
): Entry[] {
  return hotels.flatMap((hotel) => {
    if (query.regionId !== undefined && hotel.regionId !== query.regionId) return [];
    const entry = campaignEntry(hotel, query, ask);
    return entry ? [entry] : [];
  });
}

/** The discounted price, unless a members' discount is asked about by a guest. */
function discountedOf(priced: Priced, target: number | undefined, who: Requester) {
  if (target === 2 && !who.signedIn) return undefined;
  return priced.total < priced.list ? priced : undefined;
}

function areaJson(hotel: CampaignHotel): Json {
  return {
    region_id: hotel.regionId,
    region_name: hotel.regionName,
    prefecture_id: hotel.prefectureId,
    prefecture_name: hotel.prefectureName,
  };
}

/** The rate of the points the offer's stay uses at once, as its plan search row tells it. */
const immediateRateJson = (offer: Offer) => {
  const rate = offer.json.immediately_point_rate as number;
  return rate > 0 ? { immediately_point_rate: rate } : {};
};

function discountPriceJson({ offer, discount }: Entry, who: Requester): Json {
  const priced = pricesOf(offer);
  const discounted = discountedOf(priced, discount.target, who);
  return {
    discount_type: discount.kind,
    discount_target: discount.target,
    discount_value_type: discount.valueType,
    discount_value: discount.value,
    period_from: japanTime(fiscalYearOf(japanToday()).first, "00:00"),
    plan_id: offer.plan.id,
    room_id: offer.room.id,
    plan_name: offer.plan.name,
    plan_type: offer.plan.planType,
    ...immediateRateJson(offer),
    price_include_tax: priced.list,
    price_exclude_tax: priced.listExclude,
    ...(discounted && {
      discounted_price_include_tax: discounted.total,
      discounted_price_exclude_tax: discounted.totalExclude,
    }),
  };
}

const planTypesOf = (model: HotelPlanModel) =>
  [...new Set(model.plans.map((plan) => plan.planType))].sort((a, b) => a - b);

/** The answer of GET /hotels/discounts (`DiscountsResponse`). */
export function discountsAnswer(
  hotels: readonly CampaignHotel[],
  query: CampaignQuery,
  ask: CampaignAsk,
): Json {
  return {
    lists: campaignEntries(hotels, query, ask).map((entry) => {
      const hotel = entry.hotel;
      return {
        public_id: hotel.publicId,
        name: hotel.name,
        miravo_grade: hotel.grade,
        ...areaJson(hotel),
        large_area_id: hotel.largeAreaId,
        large_area_name: hotel.largeAreaName,
        small_area_id: hotel.smallAreaId,
        small_area_name: hotel.smallAreaName,
        hotel_picture: hotel.picture,
        is_immediate_usage_point: hotel.model.immediatePointUse,
        plan_types: planTypesOf(hotel.model),
        discount_price: discountPriceJson(entry, ask.who),
      };
    }),
  };
}

/** The answer of GET /hotels/discounts/list_count (`DiscountsListCountResponse`). */
export function discountsListCountAnswer(
  hotels: readonly CampaignHotel[],
  query: CampaignQuery,
  ask: CampaignAsk,
  respondZeroData: boolean,
): Json {
  const found = campaignEntries(hotels, { ...query, regionId: undefined }, ask).map(
    ({ hotel }) => hotel,
  );
  const counted = <T>(entries: readonly T[], count: (entry: T) => number) =>
    entries
      .map((entry) => ({ entry, count: count(entry) }))
      .filter(({ count }) => respondZeroData || count > 0);
  const lists = counted(
    regionFixtures,
    (region) => found.filter((hotel) => hotel.regionId === region.id).length,
  ).map(({ entry: region, count }) => ({
    region_id: region.id,
    region_name: region.name,
    hotel_count: count,
    prefectures: counted(
      prefectureFixtures.filter((prefecture) => prefecture.regionId === region.id),
      (prefecture) => found.filter((hotel) => hotel.prefectureId === prefecture.id).length,
    ).map(({ entry: prefecture, count: prefectureCount }) => ({
      id: prefecture.id,
      name: prefecture.name,
      hotel_count: prefectureCount,
    })),
  }));
  return { total_discount_count: found.length, lists };
}

function pointUpOfferJson(offer: Offer, who: Requester): Json {
  const priced = pricesOf(offer);
  const discount = ownDiscount(offer.plan);
  const discounted = discountedOf(priced, discount?.target, who);
  return {
    plan_id: offer.plan.id,
    room_id: offer.room.id,
    payment_type: offer.plan.paymentType,
    plan_type: offer.plan.planType,
    discount_type: discount?.kind ?? -1,
    discount_target: discount?.target ?? -1,
    discount_value: discount?.value ?? 0,
    schedule_point_rate: baseRateOf(offer.plan),
    ...immediateRateJson(offer),
    price_include_tax: priced.list,
    ...(discounted && { discounted_price_include_tax: discounted.total }),
  };
}

/** The answer of GET /hotel_points/landing_page_lists: hotels with raised point rates. */
export function pointUpListsAnswer(
  hotels: readonly CampaignHotel[],
  regionId: number | undefined,
  ask: CampaignAsk,
): Json {
  return {
    lists: hotels.flatMap((hotel) => {
      if (regionId !== undefined && hotel.regionId !== regionId) return [];
      // One room of each plan: the first the stay fits with a room free.
      const seen = new Set<number>();
      const offers = bookableOffers(hotel, ask).filter((offer) => {
        if (offer.plan.hotelPointRate <= 0 || seen.has(offer.plan.id)) return false;
        seen.add(offer.plan.id);
        return true;
      });
      if (offers.length === 0) return [];
      return [
        {
          public_id: hotel.publicId,
          hotel_name: hotel.name,
          ...areaJson(hotel),
          small_area_id: hotel.smallAreaId,
          small_area_name: hotel.smallAreaName,
          hotel_picture_name: hotel.picture,
          miravo_grade: hotel.grade,
          is_immediate_usage_point: hotel.model.immediatePointUse,
          plan_room_lists: offers.map((offer) => pointUpOfferJson(offer, ask.who)),
        },
      ];
    }),
  };
}
