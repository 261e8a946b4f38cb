// @vitest-environment node
import { describe, expect, it } from "vitest";
import { hotelFromJson } from "../src/model/hotel/hotel";
import { prefectureListModelFromJson } from "../src/model/search_hotel/prefecture_list_model";
import { specialsBannerListFromJson } from "../src/model/special/specials_banner_list";
import { createLocalService } from "./app";

/**
 * One service serves all the tests here, which works because they only read from it.
 */
const { app, state } = createLocalService();

async function get(path: string): Promise<unknown> {
  const res = await app.request(path);
  // The path is the assertion's message, so a failure names the request that caused it.
  expect(res.status, path).toBe(200);
  return res.json();
}

describe("the lists the app keeps at start-up", () => {
  it("lists every prefecture by its code, the hotels' own among them", async () => {
    const { lists } = prefectureListModelFromJson(await get("/hotel/prefectures"));
    expect(lists).toHaveLength(47);
    // The codes must run from 1 to 47 in order, which is why index 12 below is the prefecture with
    // id 13.
    expect(lists.map((p) => p.id)).toEqual(Array.from({ length: 47 }, (_, i) => i + 1));
    expect(lists[12]).toEqual({ id: 13, name: "東京都", pathParameter: "tokyo" });
    const named = new Map(lists.map((p) => [p.id, p.name]));
    const contacts = state.current.hotels.map(
      ({ detail }) => hotelFromJson(detail).contactInformation,
    );
    const placed = contacts.filter((contact) => contact?.prefectureId !== undefined);
    // Without this the loop below would pass on an empty list and check nothing.
    expect(placed.length).toBeGreaterThan(0);
    for (const contact of placed) {
      // The fallback 0 is no prefecture's id, so a missing id looks up undefined and cannot match
      // a real name by chance.
      expect(named.get(contact?.prefectureId ?? 0)).toBe(contact?.prefectureName);
    }
  });

  it("narrows the prefectures to a region when one is asked for", async () => {
    const { lists } = prefectureListModelFromJson(await get("/hotel/prefectures?region_id=7"));
    expect(lists.map((p) => p.name)).toEqual(["徳島県", "香川県", "愛媛県", "高知県"]);
  });

  it("answers the special banners with the codes their pages open by", async () => {
    const { results } = specialsBannerListFromJson(
      await get("/point-coupon/specials/display_banner/list"),
    );
    expect(results.length).toBeGreaterThan(0);
    for (const banner of results) {
      expect(banner.specialId).toBeGreaterThan(0);
      // Follows each banner's code to the page it opens, so a banner whose code leads nowhere
      // fails here.
      const page = await app.request(`/point-coupon/specials/${banner.specialCode}/app_displayed`);
      expect(page.status).toBe(200);
    }
  });
});
