/*
 * Checks the limits of the typed kana name and postcode patterns, and how gender codes fall back.
 */
import { describe, expect, it } from "vitest";
import { Gender } from "./gender";
import { Hiragana } from "./hiragana";
import { ZipCode } from "./zip_code";

describe("member field values", () => {
  // The name with a half-width space fails while the full-width one passes; U+3094 is the first
  // character past the range's end.
  it.each([
    ["", true],
    ["さとう　はなこ", true],
    ["ゆーき", true],
    ["さとう はなこ", false],
    ["サトウ", false],
    ["ｻﾄｳ", false],
    ["佐藤", false],
    ["\u3094", false],
    ["\u309d", false],
  ])("kana name %j is valid: %s", (text, valid) => {
    expect(new Hiragana(text).isValid).toBe(valid);
  });

  // The constructor keeps full-width digits as they are, so they fail here.
  it.each([
    ["1000001", true],
    ["100-0001", true],
    ["100 0001", false],
    ["10000012", false],
    ["100-001", false],
    ["１００－０００１", false],
    ["", false],
  ])("postcode %j is valid: %s", (text, valid) => {
    expect(new ZipCode(text).isValid).toBe(valid);
  });

  it.each([
    [2, Gender.female],
    [1, Gender.male],
    [9, Gender.none],
    [3, Gender.none],
    [undefined, Gender.none],
  ])("gender code %s is %s", (code, gender) => {
    // An unlisted code such as 3 ends as `none`, just like a missing one.
    expect(Gender.fromValue(code)).toBe(gender);
  });
});
