/*
 * Checks that separators land only between neighbours and that `let` hands back its block's
 * result.
 */
import { describe, expect, it } from "vitest";
import { IterableExt, ObjectExt } from "./iterable_ext";

describe("insertSeparators", () => {
  it.each([
    [
      ["a", "b", "c"],
      ["a", "|0", "b", "|1", "c"],
    ],
    [["a"], ["a"]],
    [[], []],
  ])("%j gives %j with a fresh separator each time", (items, expected) => {
    // Numbered separators reveal each call of the factory: three items have two gaps, hence |0 and
    // |1.
    let made = 0;
    expect(IterableExt.insertSeparators(items, () => `|${made++}`)).toEqual(expected);
  });
});

it("ObjectExt.let passes the value to the block", () => {
  expect(ObjectExt.let(21, (n) => n * 2)).toBe(42);
});
