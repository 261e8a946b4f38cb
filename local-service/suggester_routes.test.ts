// @vitest-environment node
import { describe, expect, it } from "vitest";
import { regionsResponseFromJson } from "../src/model/region/regions_response";
import {
  hotelAreaSuggesterResponseFromJson,
  hotelNameSuggesterResponseFromJson,
} from "../src/model/search_hotel/hotel_suggester_responses";
import { createLocalService } from "./app";

/**
 * Checks the area and hotel name suggesters and the region list by asking the service in process
 * and passing each answer through the app's readers. The tests share one service and send only
 * read requests, so their order does not matter.
 */
const { app } = createLocalService();
/**
 * Adds the hotel host's prefix and parses the body whatever the status, so an error answer shows
 * up in the reader or the expectations.
 */
const get = async (path: string) => (await app.request(`/hotel${path}`)).json();

describe("the suggesters and the region list", () => {
  it("suggest areas with their hotel counts, regions first, small areas only when asked", async () => {
    const areas = async (query: string) =>
      hotelAreaSuggesterResponseFromJson(await get(`/area_suggester?${query}`)).lists;
    // The whole list is compared, so a small area slipping in would fail as a second entry.
    expect(
      await areas("keyword=%E7%AE%B1%E6%A0%B9&line_count=10&include_small_area=false"),
    ).toEqual([{ name: "箱根", hotelCount: 4, id: 141, idName: "large_area_id" }]);
    const withSmall = await areas(
      "keyword=%E7%AE%B1%E6%A0%B9&line_count=10&include_small_area=true",
    );
    // The same keyword now gives two entries, the large area ahead of the small one.
    expect(withSmall.map((area) => area.idName)).toEqual(["large_area_id", "small_area_id"]);
    const kanto = await areas("keyword=%E9%96%A2%E6%9D%B1&line_count=10&include_small_area=false");
    expect(kanto[0]).toMatchObject({ name: "関東", idName: "region_id" });
    // An empty keyword matches nothing rather than everything.
    expect(await areas("keyword=&line_count=10&include_small_area=false")).toEqual([]);
  });

  it("suggest hotels by name or kana, at most the lines asked for", async () => {
    const hotels = async (keyword: string, lines = 10) =>
      hotelNameSuggesterResponseFromJson(
        await get(
          `/hotel_name_suggester?keyword=${encodeURIComponent(keyword)}&line_count=${lines}`,
        ),
      ).lists.map((hotel) => hotel.name);
    expect(await hotels("箱根湯本")).toEqual(["箱根湯本 湯の花荘", "箱根湯本 早雲の宿"]);
    // The kana spelling must find the same two hotels in the same order as the kanji one.
    expect(await hotels("はこねゆもと")).toEqual(["箱根湯本 湯の花荘", "箱根湯本 早雲の宿"]);
    // Two hotels match this keyword, so a single result shows that the limit is applied.
    expect(await hotels("箱根湯本", 1)).toHaveLength(1);
  });

  it("list the regions with their prefectures through the app's reader", async () => {
    const regions = regionsResponseFromJson(
      await get("/regions?getlargeareagroup=false&getlargearea=false"),
    ).lists;
    expect(regions).toHaveLength(8);
    // If the region were absent, the optional chain would give undefined and toContain would fail.
    expect(
      regions.find((region) => region.name === "関東")?.prefectures.map((p) => p.name),
    ).toContain("東京都");
  });
});
