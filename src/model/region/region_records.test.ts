/*
 * Checks the region records through the response reader, so nested prefectures and areas are read
 * as part of a whole answer. Missing lists become empty ones at each level tested, and are written
 * back as such, while a mistyped field deep inside makes the entire read throw.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { hasOnlyOnePrefecture, regionToJson } from "./region";
import { regionsResponseFromJson } from "./regions_response";

/**
 * Leaves out both large-area lists, which the read and write cases rely on to see them default to
 * empty.
 */
const tokyo = { id: 13, name: "東京都", path_parameter: "tokyo", region_id: 3 };

describe("the region list records", () => {
  it.each([{}, { lists: null }])("read %j as no regions", (json) => {
    expect(regionsResponseFromJson(json).lists).toEqual([]);
  });

  it("read a region without prefectures as having none, and one prefecture as only one", () => {
    const [bare, kanto] = regionsResponseFromJson({
      lists: [
        { id: 1, name: "北海道", path_parameter: "hokkaido" },
        { id: 3, name: "関東", path_parameter: "kanto", prefectures: [tokyo] },
      ],
    }).lists;
    expect(bare?.prefectures).toEqual([]);
    // Zero prefectures is not "only one": the check is for a length of exactly 1.
    expect(bare && hasOnlyOnePrefecture(bare)).toBe(false);
    expect(kanto && hasOnlyOnePrefecture(kanto)).toBe(true);
  });

  it("write a prefecture's missing large areas back as empty lists, keys in order", () => {
    const region = regionsResponseFromJson({
      lists: [{ id: 3, name: "関東", path_parameter: "kanto", prefectures: [tokyo] }],
    }).lists[0];
    // Compared as text because `toEqual` would ignore the order of the keys.
    expect(region && JSON.stringify(regionToJson(region))).toBe(
      JSON.stringify({
        id: 3,
        name: "関東",
        path_parameter: "kanto",
        prefectures: [{ ...tokyo, large_area_groups: [], large_areas: [] }],
      }),
    );
  });

  it("fail the whole answer on a large area whose prefecture id is a number", () => {
    // The number 13 names the right prefecture, but the field is declared as text and is not
    // converted.
    const prefecture = { ...tokyo, large_areas: [{ id: 131, name: "銀座", prefecture_id: 13 }] };
    expect(() =>
      regionsResponseFromJson({
        lists: [{ id: 3, name: "関東", path_parameter: "kanto", prefectures: [prefecture] }],
      }),
    ).toThrow(JsonReadError);
  });
});
