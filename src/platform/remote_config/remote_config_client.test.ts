/*
 * Checks that the reader of remote values accepts a flat object of texts as a fresh copy and
 * refuses JSON of other shapes.
 */
import { describe, expect, it } from "vitest";
import { readRemoteConfigValues } from "./remote_config_client";

describe("readRemoteConfigValues", () => {
  it("reads an object of texts as a copy", () => {
    const json = { force_update_for_android_app: "2.0.0", other: "" };
    const values = readRemoteConfigValues(json);
    expect(values).toEqual(json);
    expect(values).not.toBe(json);
  });

  it.each([
    ["a list", ["2.0.0"]],
    ["null", null],
    ["a text", "2.0.0"],
    ["a value that is not a text", { force_update_for_android_app: 2 }],
    ["a nested object", { a: { b: "c" } }],
  ])("rejects %s", (_, json) => {
    expect(() => readRemoteConfigValues(json)).toThrow(
      "Remote settings are not an object of texts",
    );
  });

  it("keeps a JSON key named __proto__ from changing the object's prototype", () => {
    // JSON.parse makes "__proto__" an own key, whereas in an object literal it would not become a
    // key, so only parsed text brings this case before the reader.
    const values = readRemoteConfigValues(JSON.parse('{"__proto__": "x", "a": "b"}'));
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    expect(values).toEqual({ a: "b" });
  });
});
