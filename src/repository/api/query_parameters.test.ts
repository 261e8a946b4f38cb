/*
 * Pins down the exact text queryParameters produces, covering number notation, encoding, dropped
 * values and key order, plus the error for a list.
 */
import { describe, expect, it } from "vitest";
import { queryParameters } from "./query_parameters";

describe("queryParameters", () => {
  // 1e-7 and 1e21 have an exponent in String(value), so they take the toLocaleString branch; 0.5
  // is returned as it is.
  it.each([
    [
      "reals in plain decimal",
      { a: 1e-7, b: 0.5, c: 1e21 },
      "a=0.0000001&b=0.5&c=1000000000000000000000",
    ],
    ["reserved characters percent-encoded", { keyword: "a b&c=d" }, "keyword=a+b%26c%3Dd"],
    ["absent values left out, false kept", { x: null, y: undefined, z: false }, "z=false"],
    ["the writer's key order", { z: 1, a: 2, m: "" }, "z=1&a=2&m="],
  ])("%s", (_name, json, query) => {
    expect(queryParameters(json).toString()).toBe(query);
  });

  it("refuses a value that has no query form", () => {
    expect(() => queryParameters({ tags: [1, 2] })).toThrow(TypeError);
  });
});
