/*
 * Pins the texts that the filter enums produce for the search request and the preference summary,
 * plus the category group lookups by id. The cases fix the differences between the helpers, which
 * join, merge or drop members by rules of their own.
 */
import { describe, expect, it } from "vitest";
import { SearchHotelResultCategoryGroup as Group } from "./search_hotel_result_category_group";
import { SearchHotelResultHotelTag as Tag } from "./search_hotel_result_hotel_tag";
import { SearchHotelResultRoomTag as RoomTag } from "./search_hotel_result_room_tag";
import { SearchHotelResultSmokeType as Smoke } from "./search_hotel_result_smoke_type";

describe("the filter texts of the search request", () => {
  // Joining keeps the order of choice, so ryokan before city gives "5,1", not "1,5". Hotel tags
  // keep a repeated id, whereas a room tag held twice adds its four ids once. Choosing both
  // smoking types restricts nothing and gives the same undefined as choosing neither.
  it.each<[string, string | undefined, string | undefined]>([
    ["no category group", Group.getHotelCategoryGroupIds([]), undefined],
    ["ryokan, then city", Group.getHotelCategoryGroupIds([Group.ryokan, Group.cityHotel]), "5,1"],
    ["no hotel tag", Tag.getHotelTagIds([]), undefined],
    ["both baths keep id 8 twice", Tag.getHotelTagIds([Tag.outdoorBath, Tag.openAirBath]), "8,8"],
    ["no room tag", RoomTag.getRoomTagIds([]), undefined],
    ["the open-air room tag", RoomTag.getRoomTagIds([RoomTag.openAirBath]), "51,52,53,54"],
    [
      "the room tag held twice",
      RoomTag.getRoomTagIds([RoomTag.openAirBath, RoomTag.openAirBath]),
      "51,52,53,54",
    ],
    ["no smoking choice", Smoke.getSmokeTypeId([]), undefined],
    ["both smoking choices", Smoke.getSmokeTypeId([Smoke.smokeOk, Smoke.smokeNg]), undefined],
    ["non-smoking only", Smoke.getSmokeTypeId([Smoke.smokeNg]), "0"],
    ["smoking only", Smoke.getSmokeTypeId([Smoke.smokeOk]), "1"],
  ])("%s", (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  // A selection holding only the outdoor bath yields undefined rather than an empty text, and
  // between two other tags the bath leaves no stray separator.
  it.each<[string, boolean | undefined, Tag[], string | undefined]>([
    ["the member offer alone", true, [], "Miravoオファー"],
    ["only the refine sheet's bath", undefined, [Tag.outdoorBath], undefined],
    [
      "offer and features in order",
      true,
      [Tag.onsen, Tag.outdoorBath, Tag.stayWithPet],
      "Miravoオファー, 温泉, ペットOK",
    ],
  ])("the preference summary: %s", (_name, offer, tags, expected) => {
    expect(Tag.displayKodawariSelected(offer, tags)).toBe(expected);
  });

  // These lookups miss with null, while the filter texts above use undefined; `toBe` tells the two
  // apart.
  it("finds a group and its icon by id, none for an unknown id", () => {
    expect(Group.fromId(0)).toBeNull();
    expect(Group.fromId(10)).toBeNull();
    expect(Group.getSvgById(undefined)).toBeNull();
    expect(Group.getSvgById(5)).toBe("assets/icon/hotel_category_ryokan.svg");
    expect(Group.getWhiteLabelSvg(Group.ryokan)).toBe(
      "assets/icon/hotel_category_ryokan_white.svg",
    );
  });
});
