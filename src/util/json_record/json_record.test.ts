import { describe, expect, it } from "vitest";
import {
  boolOrFalse,
  fromJsonText,
  JsonReadError,
  jsonRecord,
  listOrAbsent,
  requiredInt,
  strictEnum,
} from ".";

const Item = jsonRecord("Item", { done: boolOrFalse("is_done") });
const Order = jsonRecord("Order", {
  id: requiredInt("order_id"),
  kind: strictEnum("kind", ["a", "b"]),
  items: listOrAbsent("items", Item),
});

describe("the record kit's read errors", () => {
  it.each([
    [
      "a missing key",
      { kind: "a" },
      "Order: order_id: Invalid input: expected number, received undefined",
    ],
    [
      "a wrong value inside a list",
      { order_id: 1, kind: "a", items: [{}, { is_done: "yes" }] },
      "Order: items.1.is_done: Invalid input: expected boolean, received string",
    ],
    ["an unknown code", { order_id: 1, kind: "c" }, "Order: kind: expected one of a, b"],
    [
      "a list instead of the object",
      [],
      "Order: (root): Invalid input: expected object, received array",
    ],
    ["text that is not JSON", "<html>", "Order: (root): not JSON text"],
  ])("name the record, the path and what was found for %s", (_, json, message) => {
    const read = () =>
      typeof json === "string" ? fromJsonText(Order, json) : Order.fromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it("reads JSON text like the same value", () => {
    const json = { order_id: 7, kind: "b", items: [{ is_done: true }] };
    expect(fromJsonText(Order, JSON.stringify(json))).toEqual(Order.fromJson(json));
  });
});
