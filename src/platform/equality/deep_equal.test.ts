/*
 * Checks `deepEqual` against a table of value pairs, each row giving a case name, the two values
 * and the expected answer. Each pair is compared in one direction only, with the left value as the
 * first argument.
 */
import { describe, expect, it } from "vitest";
import { deepEqual } from "./deep_equal";
import { withKind } from "./record_kind";

describe("deepEqual", () => {
  // Several false rows differ in one respect only. `[1]` and `{ 0: 1 }` share their keys and
  // values, so the constructor check must tell them apart; `{ a: 1 }` and `{ a: 1, b: undefined }`
  // differ in key count. The record types sit under a symbol that `Object.keys` skips, so those
  // rows rely on `kindOf`.
  it.each([
    [
      "records regardless of key order",
      { a: 1, b: { c: [1, 2] } },
      { b: { c: [1, 2] }, a: 1 },
      true,
    ],
    ["dates by time", new Date("2025-04-01T00:00:00Z"), new Date("2025-04-01T00:00:00Z"), true],
    ["maps by entries", new Map([["k", { n: 1 }]]), new Map([["k", { n: 1 }]]), true],
    ["maps with record keys", new Map([[{ id: 1 }, "a"]]), new Map([[{ id: 1 }, "a"]]), true],
    ["maps of other values", new Map([["k", 1]]), new Map([["k", 2]]), false],
    ["sets by members, in any order", new Set([{ n: 1 }, 2]), new Set([2, { n: 1 }]), true],
    ["sets of other members", new Set([1, 2]), new Set([1, 3]), false],
    ["a date and a record", new Date(0), {}, false],
    ["an array and a record with its indexes", [1], { 0: 1 }, false],
    ["null and a record", null, {}, false],
    ["NaN with itself", Number.NaN, Number.NaN, true],
    ["different nested values", { a: { b: 1 } }, { a: { b: 2 } }, false],
    ["arrays in different order", [1, 2], [2, 1], false],
    ["a missing key and an undefined one", { a: 1 }, { a: 1, b: undefined }, false],
    ["a number and its string", 1, "1", false],
    ["records of one type", withKind("A", { n: 1 }), withKind("A", { n: 1 }), true],
    [
      "records of two types with the same fields",
      withKind("A", { n: 1 }),
      withKind("B", { n: 1 }),
      false,
    ],
    ["a record and a plain value of its fields", withKind("A", { n: 1 }), { n: 1 }, false],
  ])("compares %s", (_, a, b, expected) => {
    expect(deepEqual(a, b)).toBe(expected);
  });
});
