/*
 * Checks that the banner list is read leniently: a missing or null list gives no banners, and an
 * entry with little in it still becomes a banner.
 */
import { describe, expect, it } from "vitest";
import { specialsBannerListFromJson } from "./specials_banner_list";

describe("SpecialsBannerList", () => {
  it.each([{}, { results: null }])("reads %o as no banners", (json) => {
    expect(specialsBannerListFromJson(json).results).toEqual([]);
  });

  it("reads a banner without its id as id 0, the rest absent", () => {
    // `toEqual` treats an undefined property like a missing one, so these lines rule out stray
    // values, not missing keys.
    expect(specialsBannerListFromJson({ results: [{ banner_text: "秋の温泉" }] }).results).toEqual([
      {
        specialId: 0,
        specialCode: undefined,
        bannerFileName: undefined,
        bannerCutFileName: undefined,
        bannerText: "秋の温泉",
      },
    ]);
  });
});
