// @vitest-environment node
import { describe, expect, it } from "vitest";
import { favoriteCustomerHotelsResponseFromJson } from "../src/model/favorite_hotel/favorite_customer_hotels_response";
import { getHotelViewHistoriesResponseFromJson } from "../src/model/hotel_view_history/get_hotel_view_histories_response";
import { hotelViewPictureFileName } from "../src/model/hotel_view_history/hotel_view";
import { createLocalService, type LocalService } from "./app";
import { selections } from "./fixtures/selections";

type Json = Record<string, unknown>;

/**
 * Opens a session directly in the service's state, without going through sign-in. A missing member
 * throws here with its id, which is easier to trace than a failing request later.
 */
function tokenOf(service: LocalService, customerId: number): string {
  const { sessions } = service.state.current;
  const member = sessions.member(customerId);
  if (!member) throw new Error(`no member ${customerId}`);
  return sessions.open(member).accessToken;
}

/**
 * Expects 200 before returning the body, with the path as the failure message, so callers can read
 * the answer without checking the status. Without a token no header is sent and the call is a
 * guest's.
 */
async function get(service: LocalService, path: string, token?: string): Promise<Json> {
  const res = await service.app.request(path, {
    headers: token ? { "X-MiravoAccessToken": token } : {},
  });
  expect(res.status, path).toBe(200);
  return (await res.json()) as Json;
}

/** Every hotel id an answer names, under whatever key the answer keeps it. */
function publicIdsIn(value: unknown, key = ""): number[] {
  // Items inherit the key of their array, so bare numbers under "public_ids" count. For {
  // hotel_public_ids: [{ id: 7 }] } the key reaches the inner object, whose id then yields 7.
  if (Array.isArray(value)) return value.flatMap((item) => publicIdsIn(item, key));
  // Matches keys ending in public_id or public_ids. Only numbers count; an id written as a string
  // is passed over.
  if (typeof value === "number") return /public_ids?$/.test(key) ? [value] : [];
  if (typeof value !== "object" || value === null) return [];
  return Object.entries(value).flatMap(([k, v]) =>
    // The monthly ranking lists its hotels as { id } under "hotel_public_ids".
    k === "id" && /public_ids$/.test(key) ? publicIdsIn(v, key) : publicIdsIn(v, k),
  );
}

describe("one hotel catalogue", () => {
  it("names only hotels that the hotel host knows and that have plans, in every list", async () => {
    const service = createLocalService();
    const hanako = tokenOf(service, 100001);
    const misaki = tokenOf(service, 100003);
    const taro = tokenOf(service, 100002);
    // Fetched ahead of the rest because the ranking ids form the paths requested below.
    const rankings = (await get(service, "/cms/rankings/list")).rankings as Json[];
    const answers = await Promise.all([
      get(service, "/hotel/customer_hotels_search?per_page=100"),
      ...[1, 2, 3].map((page) => get(service, `/hotel/user/favorites?page=${page}`, misaki)),
      get(service, "/hotel/user/favorites", hanako),
      get(service, "/hotel/user/favorites", tokenOf(service, 100004)),
      get(service, "/hotel/user/histories", hanako),
      get(service, "/hotel/user/histories", misaki),
      ...rankings.map((ranking) => get(service, `/cms/ranking/${ranking.id}`)),
      get(service, "/reservation/ranking/monthly?limit=100"),
      ...selections.map((selection) =>
        get(service, `/cms/online_magazine_contents/${selection.id}?has_picture_info=true`),
      ),
      get(service, "/hotel/hotels/discounts", hanako),
      get(service, "/hotel/hotel_points/landing_page_lists", hanako),
      get(service, "/hotel/special/31/lists"),
      get(service, "/hotel/special/32/lists"),
      get(service, "/reservation/user/customers/reservations/list?per_page=50", hanako),
      get(service, "/reservation/user/customers/reservations/list?per_page=50", taro),
      get(service, "/point-coupon/user/points/history", hanako),
      get(service, `/hotel/hotel_name_suggester?keyword=${encodeURIComponent("ホテル")}`),
    ]);
    // The set matters for the count of names below: an id named by several answers must be asked
    // for, and counted, once. The default sort compares as text, which is enough for a stable
    // order.
    const ids = [...new Set(answers.flatMap((answer) => publicIdsIn(answer)))].sort();
    const ranked = await get(service, `/hotel/ranking_hotels_search?public_ids=${ids.join(",")}`);
    const names = await get(service, `/hotel/hotels/names?public_ids=${ids.join(",")}`);
    const rankedIds = new Set((ranked.lists as Json[]).map((card) => card.public_id));
    // Comparing the leftover ids with an empty list makes a failure print exactly the hotels that
    // are unknown.
    expect(ids.filter((id) => !rankedIds.has(id))).toEqual([]);
    expect((names.lists as Json[]).length).toBe(ids.length);
    // Guards the other checks: if publicIdsIn stopped finding ids, the comparisons and the loop
    // below would have next to nothing to test.
    expect(ids.length).toBeGreaterThan(50);

    for (const id of ids) {
      // One hotel at a time, each with its id in the message, so a failure names the hotel.
      const detail = await get(service, `/hotel/hotels/${id}?fetch_all_hotels=true`);
      expect(typeof detail.name, `hotel ${id}`).toBe("string");
      const plans = await get(service, `/hotel/hotels/${id}/plan_search`);
      expect((plans.plans as Json[]).length, `plans of ${id}`).toBeGreaterThan(0);
    }
  });

  it("gives the many-favourites member 45 hotels over pages of 20, 20 and 5", async () => {
    const service = createLocalService();
    const token = tokenOf(service, 100003);
    const pages = await Promise.all(
      [1, 2, 3].map((page) => get(service, `/hotel/user/favorites?page=${page}`, token)),
    );
    expect(pages.map((page) => (page.lists as Json[]).length)).toEqual([20, 20, 5]);
    // The page lengths add up to 45, and 45 distinct ids show that no hotel appears on two pages.
    expect(new Set(pages.flatMap((page) => publicIdsIn(page))).size).toBe(45);
  });

  it("shows favourite and history cards with pictures the web host serves", async () => {
    const service = createLocalService();
    const token = tokenOf(service, 100003);
    // Read as the app reads them: the favourite's hotel detail and the viewed hotel.
    const favorites = favoriteCustomerHotelsResponseFromJson(
      await get(service, "/hotel/user/favorites", token),
    ).lists;
    const history = getHotelViewHistoriesResponseFromJson(
      await get(service, "/hotel/user/histories", token),
    ).lists;
    const files = [
      ...favorites.map((entry) => entry.hotel?.hotelPictures[0]?.picture?.fileName),
      ...history.map((entry) => entry.hotel && hotelViewPictureFileName(entry.hotel)),
    ].filter((file): file is string => file !== undefined);
    // The filter above drops entries without a file name. Equal lengths prove that none was
    // dropped, so a card without a picture fails here.
    expect(files.length).toBe(favorites.length + history.length);
    for (const file of files) {
      // The picture route matches only names ending in .jpg, so the extension is added where the
      // app's file name comes without it.
      const name = file.endsWith(".jpg") ? file : `${file}.jpg`;
      const res = await service.app.request(`/web/img/hotelpictures/${name}`);
      // The route answers 404 unless both the hotel and the picture's sequence number exist, so
      // 200 confirms the pair.
      expect(res.status, name).toBe(200);
    }
  });
});
