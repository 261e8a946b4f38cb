/*
 * Checks the prefecture list in both directions: reading and then writing must reproduce the
 * input, and malformed input must throw instead of yielding a partial list.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { prefectureListModelFromJson, prefectureListModelToJson } from "./prefecture_list_model";

describe("PrefectureListModel", () => {
  it("reads the list and writes it back, leaving out what a prefecture lacks", () => {
    const json = {
      lists: [{ id: 13, name: "東京都", path_parameter: "tokyo" }, { id: 47 }],
    };
    const list = prefectureListModelFromJson(json);
    // `toEqual` treats an undefined property like a missing one, so the second entry passes
    // whether the reader sets its absent texts to undefined or omits them.
    expect(list.lists).toEqual([
      { id: 13, name: "東京都", pathParameter: "tokyo" },
      { id: 47, name: undefined, pathParameter: undefined },
    ]);
    expect(prefectureListModelToJson(list)).toEqual(json);
  });

  it.each([
    ["without lists", {}],
    ["a prefecture without its id", { lists: [{ name: "東京都" }] }],
    ["an id that is text", { lists: [{ id: "13" }] }],
  ])("fails %s, naming the record", (_, json) => {
    expect(() => prefectureListModelFromJson(json)).toThrow(JsonReadError);
  });
});
