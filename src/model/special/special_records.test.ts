/*
 * Checks the records behind the special screens: the page's description, the banners, the hotel
 * list and the query that asks for it. Two builders supply complete JSON bodies, and each case
 * varies just the part it is about. The bodies go through the real readers, so the helpers under
 * test receive records as the app would.
 */
import { describe, expect, it } from "vitest";
import { webHost } from "../../util/web_url";
import { AuidLink } from "../customer/auid_link";
import { HotelGrade } from "../hotel/enums/hotel_grade";
import { specialListsRequestToJson } from "./special_lists_request";
import { SpecialListsResponseJson, specialItemImageUrl } from "./special_lists_response";
import {
  specialDescriptions,
  specialsAppDisplayedResponseFromJson,
} from "./specials_app_displayed_response";
import { bannerImageUrl, specialsBannerListFromJson } from "./specials_banner_list";

/**
 * Fills in all eleven fields because the record requires them; an incomplete body would fail in
 * the reader before the description is looked at.
 */
const page = (description: string) =>
  specialsAppDisplayedResponseFromJson({
    special_id: 31,
    special_code: "onsen-autumn",
    is_displayed: true,
    title_for_customer: "秋の温泉めぐり",
    description_for_customer: description,
    is_display_by_region: true,
    key_visual_file_name: "kv.jpg",
    ogp_image_file_name: "ogp.jpg",
    key_visual_text_position: 1,
    ogp_title: "",
    ogp_description: "",
  });

const item = (grade: number, picture: string) => ({
  public_id: 30003,
  name: "湯の宿",
  miravo_grade: grade,
  region_id: 1,
  region_name: "北海道",
  prefecture_id: 1,
  prefecture_name: "北海道",
  large_area_id: 1,
  large_area_name: "札幌",
  small_area_id: 1,
  small_area_name: "札幌駅周辺",
  plan_id: 3000301,
  plan_name: "特別プラン",
  hotel_picture: picture,
});

describe("a special's description", () => {
  // Splitting the third text gives three pieces, of which the first and last are kept and "中身" is
  // dropped. A marker at the very end or start leaves an empty piece there, hence the "" results.
  it.each([
    ["紅葉の宿", "紅葉の宿", ""],
    ["紅葉の宿```注意書き", "紅葉の宿", "注意書き"],
    ["紅葉の宿```中身```注意書き", "紅葉の宿", "注意書き"],
    ["紅葉の宿```", "紅葉の宿", ""],
    ["```注意書き", "", "注意書き"],
  ])("%j gives %j and %j", (description, description1, description2) => {
    expect(specialDescriptions(page(description))).toEqual({ description1, description2 });
  });
});

describe("special records", () => {
  it("give a banner without a file name, or with one that leaves its folder, no address", () => {
    const { results } = specialsBannerListFromJson({
      results: [
        { special_id: 1, banner_file_name: "autumn.jpg" },
        { special_id: 2 },
        { special_id: 3, banner_file_name: "../secret.jpg" },
      ],
    });
    // The second banner has no name to build from, while the third has one that is turned down;
    // both must end as "" and not as a bare folder address.
    expect(results.map(bannerImageUrl)).toEqual([`${webHost()}img/special/autumn.jpg`, "", ""]);
  });

  it("read a hotel list: none without lists, a grade that is none fails the whole read", () => {
    expect(SpecialListsResponseJson.fromJson({}).lists).toEqual([]);
    const [museum] = SpecialListsResponseJson.fromJson({ lists: [item(4, "a")] }).lists;
    expect(museum?.miravoGrade).toBe(HotelGrade.museum);
    // Grade 1 reads well on its own, as the picture cases below show, so the 5 alone causes the
    // error: one bad hotel costs the whole list.
    expect(() =>
      SpecialListsResponseJson.fromJson({ lists: [item(1, "a"), item(5, "b")] }),
    ).toThrow(/miravo_grade/);
  });

  it.each(["30003_1", "30003_1.jpg"])("address the hotel picture %s with .jpg once", (picture) => {
    const [one] = SpecialListsResponseJson.fromJson({ lists: [item(1, picture)] }).lists;
    // With `one &&`, an empty list fails the comparison instead of throwing inside the helper.
    expect(one && specialItemImageUrl(one)).toBe(`${webHost()}img/hotelpictures/30003_1.jpg`);
  });

  it.each([
    [false, AuidLink.notLinked, { is_login: false, auid_link: 1 }],
    [true, AuidLink.linkedDudirPass, { is_login: true, auid_link: 3 }],
  ])("send who asks: signed in %s", (isLogin, auidLink, query) => {
    expect(specialListsRequestToJson({ isLogin, auidLink })).toEqual(query);
  });
});
