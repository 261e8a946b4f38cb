// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DiscountTarget } from "../src/model/discounts/discount_target";
import { DiscountType } from "../src/model/discounts/discount_type";
import {
  type DiscountsListCountResponse,
  DiscountsListCountResponseJson,
} from "../src/model/discounts/discounts_list_count_response";
import {
  type DiscountsResponse,
  DiscountsResponseJson,
} from "../src/model/discounts/discounts_response";
import { PlanType } from "../src/model/discounts/plan_type";
import { PaymentType } from "../src/model/hotel/enums/payment_type";
import { HotelsPlanRequest, hotelsPlanRequestToJson } from "../src/model/hotel/hotels_plan_request";
import { type HotelsPlans, hotelsPlansFromJson } from "../src/model/hotel/hotels_plans";
import {
  type HotelPointsLandingPageListsResponse,
  HotelPointsLandingPageListsResponseJson,
} from "../src/model/hotel_points/hotel_points_landing_page_lists_response";
import { Rank } from "../src/model/member_status/rank";
import { getPointRate, PointsRateResponseJson } from "../src/model/points/points_rate_response";
import { createLocalService } from "./app";
import { japanDayFromToday } from "./fixtures/stay_calendar";

/**
 * The tests share one service, so the tokens opened below belong to the same sessions that its
 * routes look them up in.
 */
const service = createLocalService();
const sessions = service.state.current.sessions;

/**
 * Throws for an unknown member, because an undefined token would make get() leave out the header
 * and quietly run the case as a guest.
 */
function tokenOf(customerId: number): string {
  const member = sessions.member(customerId);
  if (!member) throw new Error(`no member ${customerId}`);
  return sessions.open(member).accessToken;
}

// 100001 gold without au ID; 100003 au ID without the pass; 100002 au ID with the pass.
const who = {
  guest: undefined,
  gold: tokenOf(100001),
  auId: tokenOf(100003),
  pass: tokenOf(100002),
} as const;
type Who = keyof typeof who;

/**
 * Who asks is decided by the token header alone; a guest sends none. The result is unknown on
 * purpose: callers pass it through one of the app's readers before using it.
 */
async function get(path: string, as: Who): Promise<unknown> {
  const token = who[as];
  const res = await service.app.request(`/hotel${path}`, {
    headers: token ? { "X-MiravoAccessToken": token } : {},
  });
  expect(res.status, path).toBe(200);
  return res.json();
}

/** The answer read by the app's reader; it must write back to exactly what was sent. */
async function read<T>(
  record: { fromJson: (json: unknown) => T; toJson: (value: T) => unknown },
  path: string,
  as: Who,
): Promise<T> {
  const json = await get(path, as);
  const value = record.fromJson(json);
  // A field the reader drops or alters makes this fail. toEqual ignores keys whose value is
  // undefined, so optional fields that were not sent may come back as undefined.
  expect(record.toJson(value), path).toEqual(json);
  return value;
}

/**
 * is_login=true is sent for guests as well, so a difference between two askers comes from their
 * tokens and not from the query.
 */
const discounts = (query: string, as: Who): Promise<DiscountsResponse> =>
  read(DiscountsResponseJson, `/hotels/discounts?is_login=true&${query}`, as);
/**
 * Unlike discounts(), this and pointUp() add no is_login, so callers put it into the query
 * themselves.
 */
const counts = (query: string, as: Who): Promise<DiscountsListCountResponse> =>
  read(DiscountsListCountResponseJson, `/hotels/discounts/list_count?${query}`, as);
const pointUp = (query: string, as: Who): Promise<HotelPointsLandingPageListsResponse> =>
  read(HotelPointsLandingPageListsResponseJson, `/hotel_points/landing_page_lists?${query}`, as);

/**
 * Keeps the order of the answer, which matters where two id lists are compared with toEqual.
 */
const ids = (response: DiscountsResponse) => response.lists.map((item) => item.publicId);

describe("campaign hotel lists", () => {
  it("answer each campaign from the hotel dataset, filtered by kind, target and region", async () => {
    const timeSale = await discounts("discount_type=2", "gold");
    const memberOffer = await discounts("discount_target=2", "gold");
    const kanto = await discounts("discount_type=2&region_id=3", "gold");
    expect(timeSale.lists.length).toBeGreaterThan(10);
    expect(ids(timeSale).every((id) => id >= 30001 && id <= 30064)).toBe(true);
    expect(
      timeSale.lists.every((i) => i.discountPrice?.discountType === DiscountType.limitedTime),
    ).toBe(true);
    expect(
      memberOffer.lists.every((i) => i.discountPrice?.discountTarget === DiscountTarget.member),
    ).toBe(true);
    // The region filter has to give the same hotels in the same order as filtering the full list
    // here. The length check after it keeps two empty lists from passing as equal.
    expect(ids(kanto)).toEqual(
      timeSale.lists.filter((i) => i.regionId === 3).map((i) => i.publicId),
    );
    expect(kanto.lists.length).toBeGreaterThan(0);
  });

  // The four flags stand for kinds 5, 6, 7 and 8 in that order, true where the list must hold at
  // least one hotel. For example, auId is given 5, 6 and 8 but not 7.
  it.each<[Who, readonly boolean[]]>([
    ["guest", [false, false, false, false]],
    ["gold", [true, false, false, true]],
    ["auId", [true, true, false, true]],
    ["pass", [true, true, true, true]],
  ])("give members-only plans (kinds 5, 6, 7, 8) to whom they are for: %s", async (as, given) => {
    const lists = await Promise.all(
      [5, 6, 7, 8].map((kind) => discounts(`discount_type=${kind}`, as)),
    );
    expect(lists.map((list) => list.lists.length > 0)).toEqual(given);
    // Kind 8 takes in the others: a hotel listed under kind 5, 6 or 7 must be in its list too. For
    // the guest the four lists are empty, so the flags above are what tests that row.
    const all = new Set(ids(lists[3] as DiscountsResponse));
    expect(lists.slice(0, 3).every((list) => ids(list).every((id) => all.has(id)))).toBe(true);
    const planTypes = new Set(
      lists.flatMap((list) => list.lists.map((i) => i.discountPrice?.planType)),
    );
    expect(planTypes.has(PlanType.normal)).toBe(false);
  });

  it("price a members' discount for signed-in members only", async () => {
    const guest = await discounts("discount_target=2", "guest");
    const gold = await discounts("discount_target=2", "gold");
    // The guest's are the member's without the members-only plans.
    expect(guest.lists.length).toBeGreaterThan(0);
    // Order and extra hotels are ignored here. Gold may have more than the guest, but must not
    // lack a hotel the guest is shown.
    expect(ids(gold)).toEqual(expect.arrayContaining(ids(guest)));
    expect(guest.lists.every((i) => i.discountPrice?.discountedPriceIncludeTax === undefined)).toBe(
      true,
    );
    // A missing price counts as 0 and so fails the comparison, which means each hotel must carry a
    // discounted price. The guest's answer above must leave that same field out.
    expect(gold.lists.every((i) => (i.discountPrice?.discountedPriceIncludeTax ?? 0) > 0)).toBe(
      true,
    );
    // A time sale for everyone is priced for guests too.
    const sale = await discounts("discount_type=2&discount_target=1", "guest");
    expect(sale.lists.length).toBeGreaterThan(0);
    expect(sale.lists.every((i) => (i.discountPrice?.discountedPriceIncludeTax ?? 0) > 0)).toBe(
      true,
    );
  });

  it("take the member from the token, never from the query's flags", async () => {
    const flags = "auid_link=3&customer_status=4&advance_point_rate=6.0&local_point_rate=3.0";
    // Kind 8 suits this check because it is empty for a guest and filled for a member, so flags
    // that were believed would show up as hotels in the list.
    const claimed = await discounts(`discount_type=8&${flags}`, "guest");
    expect(claimed.lists).toEqual([]);
    const pointUpClaimed = await pointUp(`is_login=true&${flags}`, "guest");
    const planTypes = pointUpClaimed.lists.flatMap((h) => h.planRoomLists.map((o) => o.planType));
    // Comparing whole sets also rules out an empty answer: with no plans the set would be empty
    // and not hold the normal type.
    expect(new Set(planTypes)).toEqual(new Set([PlanType.normal]));

    const hanako = sessions.member(100001);
    const expired = hanako && sessions.openExpired(hanako);
    const res = await service.app.request("/hotel/hotels/discounts?is_login=true", {
      headers: { "X-MiravoAccessToken": expired?.accessToken ?? "" },
    });
    // An expired token is an error, not a guest: the request must be refused and not answered with
    // the guest's list.
    expect(res.status).toBe(401);
  });
});

describe("campaign hotel counts", () => {
  it("count the list's hotels per region and prefecture, with empty ones only when asked", async () => {
    // The list and both counts are asked by the same member with the same filter, so the total
    // must equal the number of rows in the list.
    const list = await discounts("discount_type=2", "gold");
    const answer = await counts("is_login=true&discount_type=2", "gold");
    const zero = await counts("is_login=true&discount_type=2&is_respond_zerodata=true", "gold");
    expect(answer.totalDiscountCount).toBe(list.lists.length);
    for (const region of answer.lists) {
      expect(region.hotelCount).toBe(
        list.lists.filter((i) => i.regionId === region.regionId).length,
      );
      expect(region.hotelCount).toBeGreaterThan(0);
      // The counts have to agree on both levels: the prefectures of a region add up to the
      // region's own count, so no hotel is lost or counted twice between them.
      expect(region.prefectures.reduce((sum, p) => sum + p.hotelCount, 0)).toBe(region.hotelCount);
      expect(region.prefectures.every((p) => p.hotelCount > 0)).toBe(true);
    }
    expect(zero.lists.map((region) => region.regionId)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // Asking for empty ones also adds empty prefectures to regions that do have hotels. The
    // prefectures are therefore taken from the longer answer before comparing, and the other
    // fields of each region must be equal.
    expect(zero.lists.filter((region) => region.hotelCount > 0)).toEqual(
      answer.lists.map((region) => ({
        ...region,
        prefectures: zero.lists.find((r) => r.regionId === region.regionId)?.prefectures,
      })),
    );
    expect(zero.lists.some((region) => region.prefectures.some((p) => p.hotelCount === 0))).toBe(
      true,
    );
    // The count must not give away what the list hides: a guest asking for kind 8 gets a total of
    // 0 and no regions, not a number without hotels.
    const secret = await counts("is_login=true&discount_type=8", "guest");
    expect(secret).toEqual({ totalDiscountCount: 0, lists: [] });
  });

  it("hold time sales in four regions, 10, 7, 7 and 3, and a region without member offers", async () => {
    // Turns the regions into an object keyed by name, so the comparison below does not depend on
    // their order.
    const byRegion = (answer: DiscountsListCountResponse) =>
      Object.fromEntries(answer.lists.map((region) => [region.regionName, region.hotelCount]));
    for (const as of ["guest", "pass"] as const) {
      const sale = await counts("is_login=true&discount_type=2&is_respond_zerodata=true", as);
      // The total is the sum of the regions below, 10 + 7 + 7 + 3 = 27. It is the same for guest
      // and pass, because a members' time sale is still listed for guests, only without its
      // discounted price.
      expect(sale.totalDiscountCount).toBe(27);
      expect(byRegion(sale)).toEqual({
        北海道: 0,
        東北: 0,
        関東: 10,
        中部: 7,
        近畿: 7,
        中国: 0,
        四国: 0,
        "九州・沖縄": 3,
      });
      const offer = await counts("is_login=true&discount_target=2&is_respond_zerodata=true", as);
      expect(byRegion(offer).中国).toBe(0);
      expect(offer.lists.filter((region) => region.hotelCount > 0).length).toBeGreaterThan(3);
    }
    // A time sale for members is priced for members only; one for everyone for all.
    const guest = await discounts("discount_type=2", "guest");
    const forMembers = guest.lists.filter(
      (i) => i.discountPrice?.discountTarget === DiscountTarget.member,
    );
    // These are the members' time sales in the guest's list, in list order. Changing the target or
    // position of a time sale in the fixtures can break this line.
    expect(forMembers.map((i) => i.publicId)).toEqual([30016, 30045]);
    expect(forMembers.every((i) => i.discountPrice?.discountedPriceIncludeTax === undefined)).toBe(
      true,
    );
    // The guest's list must open with a sale for everyone, not with one of the unpriced members'
    // sales.
    expect(guest.lists[0]?.discountPrice?.discountTarget).toBe(DiscountTarget.all);
  });
});

describe("point-up lists", () => {
  it("list hotels with raised rates on every way of paying, and a region's own", async () => {
    const all = await pointUp("is_login=true", "pass");
    const offers = all.lists.flatMap((hotel) => hotel.planRoomLists);
    // As a set comparison this asks for each of the three ways of paying at least once and allows
    // no other value.
    expect(new Set(offers.map((o) => o.paymentType))).toEqual(
      new Set([PaymentType.local, PaymentType.localOrAdvance, PaymentType.advance]),
    );
    expect(offers.every((o) => o.schedulePointRate > 1)).toBe(true);
    expect(new Set(offers.map((o) => o.planType)).size).toBeGreaterThan(1);
    expect(
      all.lists.every((h) => h.useHotelPointsLandingPageListsPlanRoomListsItem === undefined),
    ).toBe(true);
    const hokkaido = await pointUp("is_login=true&region_id=1", "pass");
    expect(hokkaido.lists).toEqual(all.lists.filter((hotel) => hotel.regionId === 1));
    expect(hokkaido.lists.length).toBeGreaterThan(0);
  });

  it("read the extra point rates: gold adds to paying at the hotel and either way", async () => {
    // Asked without a token: the table holds the rates by rank, and getPointRate picks the row for
    // a given rank afterwards.
    const res = await service.app.request("/point-coupon/points/rate");
    const json = await res.json();
    const table = PointsRateResponseJson.fromJson(json);
    expect(PointsRateResponseJson.toJson(table)).toEqual(json);
    expect(getPointRate(table, Rank.gold)).toEqual({ local: 0.5, localOrAdvance: 1 });
    expect(getPointRate(table, Rank.green)).toEqual({ local: 0, localOrAdvance: 0 });
  });
});

describe("campaign cards and the hotels' plan searches", () => {
  // Without dates; one adult for one night; two rooms of two adults and a child for two nights.
  const stays: readonly Record<string, string | number>[] = [
    { number_of_rooms: 1, number_of_adults: 2 },
    {
      checkin: japanDayFromToday(20),
      checkout: japanDayFromToday(21),
      number_of_rooms: 1,
      number_of_adults: 1,
    },
    {
      checkin: japanDayFromToday(45),
      checkout: japanDayFromToday(47),
      number_of_rooms: 2,
      number_of_adults: 2,
      number_of_child1: 1,
    },
  ];
  // Leaves out undefined values, which would otherwise be sent as the word "undefined". Values are
  // not URL-encoded, so they have to be plain numbers, dates or flags.
  const text = (values: Record<string, unknown>) =>
    Object.entries(values)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${key}=${String(value)}`)
      .join("&");

  /** The hotel screen's plan search for the same stay, as the asker. */
  const planSearch = async (publicId: number, stay: Record<string, string | number>, as: Who) => {
    const request = HotelsPlanRequest.create({
      ...HotelsPlanRequest.initial,
      isLogin: as !== "guest",
      isStock: true,
    });
    // The stay is spread last, so its dates and guest numbers replace those of the initial
    // request. Its keys must therefore be spelled as in the query, not as in the model.
    const query = text({ ...hotelsPlanRequestToJson(request), ...stay });
    return hotelsPlansFromJson(await get(`/hotels/${publicId}/plan_search?${query}`, as));
  };

  /** The plan search's row of the card's plan and room, with a room of it free. */
  function rowOf(answer: HotelsPlans, planId: number, roomId: number) {
    // Gives undefined both when the plan and room are not in the answer and when the room has no
    // stock left or is not listed. A card for a sold-out room thus fails like one for an unknown
    // plan.
    const row = answer.planRooms.find((o) => o.planId === planId && o.roomId === roomId);
    const room = answer.rooms.find((r) => r.id === roomId);
    return row && (room?.stock ?? 0) > 0 ? row : undefined;
  }

  // Has to match the ranks of the members behind the tokens in who, since the expected extra
  // points are looked up from here.
  const ranks: Record<Who, Rank | null> = {
    guest: null,
    gold: Rank.gold,
    auId: Rank.platinum,
    pass: Rank.diamond,
  };

  it.each(stays.map((stay, i) => [i, stay] as const))(
    "name, for stay %i, a plan each hotel's plan search answers, at its price and point rates",
    async (_, stay) => {
      const rateTable = PointsRateResponseJson.fromJson(
        await (await service.app.request("/point-coupon/points/rate")).json(),
      );
      // Counts the compared offers, because the loops below would pass without a single check if
      // the lists came back empty.
      let checked = 0;
      for (const as of ["guest", "gold", "pass"] as const) {
        const lists = await Promise.all(
          ["discount_type=2", "discount_target=2", "discount_type=8"].map((kind) =>
            discounts(`${kind}&${text(stay)}`, as),
          ),
        );
        for (const item of lists.flatMap((list) => list.lists)) {
          const offer = item.discountPrice!;
          // The search repeats the card's stay and asker. Prices and plans depend on both, so
          // another stay or token would compare different offers.
          const row = rowOf(await planSearch(item.publicId, stay, as), offer.planId, offer.roomId);
          expect(row, `${as}: ${item.publicId} plan ${offer.planId}`).toBeDefined();
          expect(offer.priceIncludeTax).toBe(row?.price?.taxIncluded);
          // A card may leave out a zero rate, while the plan search's row must state it as 0.
          expect(offer.immediatelyPointRate ?? 0).toBe(row?.immediatelyPointRate);
          // Members' discounts shown to guests carry no discounted price, so there is nothing to
          // compare for them.
          if (offer.discountedPriceIncludeTax !== undefined) {
            expect(offer.discountedPriceIncludeTax).toBe(row?.priceSummary?.totalPriceIncludeTax);
          }
          checked += 1;
        }
        const points = await pointUp(`is_login=true&${text(stay)}`, as);
        // A member's status adds its extra in the app, from the rate table.
        const extras = getPointRate(rateTable, ranks[as]);
        for (const hotel of points.lists) {
          // One search per hotel is enough for its offers, as they share the stay and the asker.
          const answer = await planSearch(hotel.publicId, stay, as);
          for (const offer of hotel.planRoomLists) {
            const row = rowOf(answer, offer.planId, offer.roomId);
            expect(row, `${as}: ${hotel.publicId} plan ${offer.planId}`).toBeDefined();
            expect(offer.priceIncludeTax).toBe(row?.price?.taxIncluded);
            expect(offer.immediatelyPointRate ?? 0).toBe(row?.immediatelyPointRate);
            // The app reads no extra for plans paid in advance only.
            const extra =
              offer.paymentType === PaymentType.local
                ? extras.local
                : offer.paymentType === PaymentType.localOrAdvance
                  ? extras.localOrAdvance
                  : undefined;
            // Tests for undefined and not for a falsy value: an extra of 0 still needs the rates
            // compared.
            if (extra !== undefined) {
              // The card holds the rate without the rank's extra, the search row the full rate in
              // two parts. For gold paying at the hotel the extra is 0.5, so a card rate of 5
              // needs parts adding up to 5.5. toBeCloseTo allows for rounding in the sums.
              expect(offer.schedulePointRate + extra).toBeCloseTo(
                (row?.hotelPointRate ?? 0) + (row?.miravoPointRate ?? 0),
              );
            }
            checked += 1;
          }
        }
      }
      expect(checked).toBeGreaterThan(100);
    },
  );
});
