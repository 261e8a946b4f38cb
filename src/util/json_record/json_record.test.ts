/*
 * Exercises the record kit through its index, from field tables to the values and errors a read
 * gives. The error cases and the JSON text case share two records, one nested as a list in the
 * other, so a path can run through a key, an index and an inner key. The direction-control case
 * builds its own record, with one field for each text kind.
 */
import { describe, expect, it } from "vitest";
import {
  boolOrFalse,
  fromJsonText,
  JsonReadError,
  jsonRecord,
  listOrAbsent,
  optionalText,
  optionalTextList,
  requiredInt,
  requiredText,
  strictEnum,
  textListOrEmpty,
  textOr,
  textOrNull,
} from ".";

const Item = jsonRecord("Item", { done: boolOrFalse("is_done") });
const Order = jsonRecord("Order", {
  id: requiredInt("order_id"),
  kind: strictEnum("kind", ["a", "b"]),
  items: listOrAbsent("items", Item),
});

describe("the record kit's read errors", () => {
  // Paths are made of JSON keys, so a missing id is reported as order_id. In the list case the
  // empty object at index 0 passes, because an absent is_done reads as false; the first issue is
  // therefore at items.1.is_done.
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
    // Wrapped in a function because toThrow has to make the call itself; each of the two
    // expectations runs a fresh read.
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

describe("the record kit's texts", () => {
  it("read as sent less direction controls, in every text kind", () => {
    const Texts = jsonRecord("Texts", {
      required: requiredText("a"),
      defaulted: textOr("b"),
      optional: optionalText("c"),
      orNull: textOrNull("d"),
      list: textListOrEmpty("e"),
      optionalList: optionalTextList("f"),
    });
    // Every embedding, override and isolate; shown as sent, "gpj.exe" reads "exe.jpg".
    const sent = "宿\u202agpj\u202b.\u202c\u202d\u202eexe\u2066\u2067\u2068\u2069";
    // The nine controls go and the eight other characters keep their order; for the list kinds
    // this holds for each element.
    const texts = Texts.fromJson({ a: sent, b: sent, c: sent, d: sent, e: [sent], f: [sent] });
    expect(texts).toEqual({
      required: "宿gpj.exe",
      defaulted: "宿gpj.exe",
      optional: "宿gpj.exe",
      orNull: "宿gpj.exe",
      list: ["宿gpj.exe"],
      optionalList: ["宿gpj.exe"],
    });
  });
});
