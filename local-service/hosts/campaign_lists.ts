import {
  type CampaignHotel,
  CampaignKind,
  type CampaignOffer,
  usualPointRate,
} from "../fixtures/campaign_offers";
import { prefectureFixtures, regionFixtures } from "../fixtures/hotel_areas";
import { taxExcluded } from "../fixtures/hotel_cards";
import type { Requester } from "../member_session";

type Json = Record<string, unknown>;

/** The filters of a campaign list query; absent ones do not filter. */
export interface CampaignQuery {
  readonly discountType?: number;
  readonly discountTarget?: number;
  readonly regionId?: number;
}

/** Members-only plans go to the members they are for, whatever the query says. */
function mayBook(offer: CampaignOffer, who: Requester): boolean {
  switch (offer.planKind) {
    case 1:
      return true;
    case 2:
      return who.signedIn;
    case 3:
      return who.signedIn && who.auIdLinked;
    case 4:
      return who.signedIn && who.dudirPass;
  }
}

/** A discount for members is priced for signed-in members only. */
function discountedPrice(offer: CampaignOffer, who: Requester): number | undefined {
  const discount = offer.discount;
  if (discount === undefined || (discount.target === 2 && !who.signedIn)) return undefined;
  return Math.round(offer.price * (1 - discount.percent / 100));
}

function matches(offer: CampaignOffer, query: CampaignQuery): boolean {
  const discount = offer.discount;
  if (discount === undefined) return false;
  if (query.discountTarget !== undefined && discount.target !== query.discountTarget) return false;
  if (query.discountType === undefined) return true;
  if (query.discountType === CampaignKind.secretPlans) return offer.planKind !== 1;
  return discount.kind === query.discountType;
}

/** The hotel's largest matching discount the requester may book (the first of equals). */
function campaignOffer(
  hotel: CampaignHotel,
  query: CampaignQuery,
  who: Requester,
): CampaignOffer | undefined {
  let best: CampaignOffer | undefined;
  for (const offer of hotel.offers) {
    if (!matches(offer, query) || !mayBook(offer, who)) continue;
    if (best === undefined || (offer.discount?.percent ?? 0) > (best.discount?.percent ?? 0)) {
      best = offer;
    }
  }
  return best;
}

function campaignEntries(hotels: readonly CampaignHotel[], query: CampaignQuery, who: Requester) {
  return hotels.flatMap((hotel) => {
    if (query.regionId !== undefined && hotel.regionId !== query.regionId) return [];
    const offer = campaignOffer(hotel, query, who);
    return offer ? [{ hotel, offer }] : [];
  });
}

function areaJson(hotel: CampaignHotel): Json {
  return {
    region_id: hotel.regionId,
    region_name: hotel.regionName,
    prefecture_id: hotel.prefectureId,
    prefecture_name: hotel.prefectureName,
  };
}

function discountPriceJson(hotel: CampaignHotel, offer: CampaignOffer, who: Requester): Json {
  const discount = offer.discount;
  const discounted = discountedPrice(offer, who);
  return {
    ...(discount && {
      discount_type: discount.kind,
      discount_target: discount.target,
      discount_value_type: 1,
      discount_value: discount.percent,
      period_from: discount.periodFrom,
    }),
    plan_id: offer.planId,
    room_id: offer.roomId,
    plan_name: offer.planName,
    plan_type: offer.planKind,
    ...(hotel.immediatePointRate > 0 && { immediately_point_rate: hotel.immediatePointRate }),
    price_include_tax: offer.price,
    price_exclude_tax: taxExcluded(offer.price),
    ...(discounted !== undefined && {
      discounted_price_include_tax: discounted,
      discounted_price_exclude_tax: taxExcluded(discounted),
    }),
  };
}

/** The answer of GET /hotels/discounts (`DiscountsResponse`). */
export function discountsAnswer(
  hotels: readonly CampaignHotel[],
  query: CampaignQuery,
  who: Requester,
): Json {
  return {
    lists: campaignEntries(hotels, query, who).map(({ hotel, offer }) => ({
      public_id: hotel.publicId,
      name: hotel.name,
      miravo_grade: hotel.grade,
      ...areaJson(hotel),
      large_area_id: hotel.largeAreaId,
      large_area_name: hotel.largeAreaName,
      small_area_id: hotel.smallAreaId,
      small_area_name: hotel.smallAreaName,
      hotel_picture: hotel.picture,
      is_immediate_usage_point: hotel.immediatePointRate > 0,
      plan_types: [...new Set(hotel.offers.map((o) => o.planKind))].sort((a, b) => a - b),
      discount_price: discountPriceJson(hotel, offer, who),
    })),
  };
}

/** The answer of GET /hotels/discounts/list_count (`DiscountsListCountResponse`). */
export function discountsListCountAnswer(
  hotels: readonly CampaignHotel[],
  query: CampaignQuery,
  who: Requester,
  respondZeroData: boolean,
): Json {
  const found = campaignEntries(hotels, { ...query, regionId: undefined }, who).map(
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

function pointUpOfferJson(hotel: CampaignHotel, offer: CampaignOffer, who: Requester): Json {
  const discounted = discountedPrice(offer, who);
  return {
    plan_id: offer.planId,
    room_id: offer.roomId,
    payment_type: offer.paymentType,
    plan_type: offer.planKind,
    discount_type: offer.discount?.kind ?? -1,
    discount_target: offer.discount?.target ?? -1,
    discount_value: offer.discount?.percent ?? 0,
    schedule_point_rate: offer.pointRate,
    ...(hotel.immediatePointRate > 0 && { immediately_point_rate: hotel.immediatePointRate }),
    price_include_tax: offer.price,
    ...(discounted !== undefined && { discounted_price_include_tax: discounted }),
  };
}

/** The answer of GET /hotel_points/landing_page_lists: hotels with raised point rates. */
export function pointUpListsAnswer(
  hotels: readonly CampaignHotel[],
  regionId: number | undefined,
  who: Requester,
): Json {
  return {
    lists: hotels.flatMap((hotel) => {
      if (regionId !== undefined && hotel.regionId !== regionId) return [];
      const offers = hotel.offers.filter((o) => o.pointRate > usualPointRate && mayBook(o, who));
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
          is_immediate_usage_point: hotel.immediatePointRate > 0,
          plan_room_lists: offers.map((offer) => pointUpOfferJson(hotel, offer, who)),
        },
      ];
    }),
  };
}
