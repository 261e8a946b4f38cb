/*
 * Checks the hotel record that requires no key: the defaults it fills in, the keys it writes back
 * and the wrongly typed values that still stop a read.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { HotelAreaJson } from "./hotel_area";
import {
  hotelMessageModelFromJson as read,
  hotelMessageModelToJson as write,
} from "./hotel_message_model";

/**
 * The JSON keys of the fields read with nestedOrAbsent. When missing they stay undefined and are
 * not written, whereas the other fields are written with their defaults.
 */
const nestedKeys = [
  "contact_information",
  "hotel_onsen",
  "hotel_category",
  "hotel_categories",
  "operating_company",
  "global_point_setting",
  "point_boost_setting",
  "available_adult_range",
];

describe("the hotel message record", () => {
  it("reads the empty object by its defaults and writes every key but the nested records", () => {
    // A null counts as a missing key, so the public id falls back to 0.
    const hotel = read({ public_id: null });
    expect(hotel).toMatchObject({ publicId: 0, name: "", miravoGrade: 0, hasRestaurant: false });
    expect(hotel.hotelTags).toEqual([]);
    const json = write(hotel);
    // The record has 37 fields, and without the 8 nested ones 29 keys remain; a field added to the
    // model must be counted here.
    expect(Object.keys(json)).toHaveLength(37 - nestedKeys.length);
    for (const key of nestedKeys) expect(json).not.toHaveProperty(key);
    expect(json).toMatchObject({ description: "", bath: "", child_acceptance: [] });
  });

  it("reads the grade as its plain number and the contact data with every key", () => {
    const hotel = read({ miravo_grade: 7, contact_information: { latitude: 35 } });
    expect(hotel.miravoGrade).toBe(7);
    expect(hotel.contactInformation).toMatchObject({
      latitude: 35,
      longitude: 0,
      addressDetail: "",
    });
    // Only the latitude was given, yet all 16 keys are written, because the area record fills the
    // others with defaults.
    expect(Object.keys(HotelAreaJson.toJson(hotel.contactInformation!))).toHaveLength(16);
  });

  // Defaults cover missing values only; a value of the wrong type fails with the path to it.
  it.each([
    ["a category list", { hotel_categories: [] }, "hotel_categories"],
    ["a tag holding a text count", { hotel_tags: [{ count: "3" }] }, "hotel_tags.0.count"],
    ["a fractional room count", { total_room_count: 1.5 }, "total_room_count"],
    [
      "a phone number",
      { contact_information: { phone_number: 312345678 } },
      "contact_information.phone_number",
    ],
  ])("cannot read %s", (_, json, path) => {
    expect(() => read(json)).toThrow(JsonReadError);
    expect(() => read(json)).toThrow(`HotelMessageModel: ${path}:`);
  });

  it("reads a null category object as none and hands out lists that refuse additions", () => {
    const hotel = read({ hotel_categories: null, meal_types: [{ meal_type: 2 }] });
    expect(hotel.doNotUseHotelCategories).toBeUndefined();
    // The cast removes the readonly type so that push compiles and the refusal is seen at run
    // time.
    expect(() => (hotel.mealTypes as unknown[]).push({})).toThrow(TypeError);
  });
});
