/*
 * Checks that the first bracketed part is taken, even with mixed bracket widths, before the
 * equipment prefix is cut.
 */
import { describe, expect, it } from "vitest";
import { adjustTagTitle } from "./tag_title";

describe("a tag category's title", () => {
  it.each([
    ["アメニティ", "アメニティ"],
    ["（バス・トイレ）", "バス・トイレ"],
    ["設備(テレビ）その他(外)", "テレビ"],
    ["()", ""],
    ["基本設備 - 客室", "客室"],
    ["基本設備 - 客室（無料）", "無料"],
    ["（基本設備 - 浴室）", "浴室"],
  ])("%j shows as %j", (title, shown) => {
    expect(adjustTagTitle(title)).toBe(shown);
  });
});
