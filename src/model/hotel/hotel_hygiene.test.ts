/*
 * Checks how a hotel's hygiene answer is read, filtered and written. Raw JSON goes through the
 * reader, then the helpers tell which categories hold a ticked item, or the record is written
 * back. The cases pin down which keys are required and that a category id unknown to the enum
 * survives the round trip.
 */
import { describe, expect, it } from "vitest";
import { HotelHygieneCategory } from "./enums/hotel_hygiene_category";
import {
  checkedHygieneManagementStatus,
  hasCheckedItem,
  hotelHygieneFromJson,
  hotelHygieneToJson,
  hygieneCategoryOf,
} from "./hotel_hygiene";

/**
 * Builds a raw category with one item per entry of checks, numbered from 1: [false, true] gives
 * item 1 unticked and item 2 ticked. An undefined entry stands for an item without its flag.
 */
const status = (categoryId: number, active: boolean, checks: (boolean | undefined)[]) => ({
  category_id: categoryId,
  is_active_category: active,
  category_text: `対策${categoryId}`,
  item: checks.map((checked, i) => ({ item_no: i + 1, is_checked: checked, text: `項目${i + 1}` })),
});

describe("hotel hygiene", () => {
  // The last column holds the category ids that remain. Category 3 is active without a tick and
  // drops out, while 4 is inactive with a tick and stays.
  it.each([
    ["nothing", [], []],
    [
      "all unticked, then one ticked",
      [status(1, true, [false, false]), status(2, true, [false, true])],
      [2],
    ],
    ["an active category without ticks", [status(3, true, [false])], []],
    ["an inactive category with a tick", [status(4, false, [true])], [4]],
    ["an item without its flag", [status(5, true, [undefined])], []],
    ["a category without items", [{ category_id: 6, category_text: "お願い" }], []],
  ])("keeps the categories with a ticked item from %s", (_, statuses, kept) => {
    const hygiene = hotelHygieneFromJson({
      hygiene_management_status: statuses,
      hygiene_free_word: "",
    });
    expect(checkedHygieneManagementStatus(hygiene).map((s) => s.categoryId)).toEqual(kept);
    expect(hasCheckedItem(hygiene)).toBe(kept.length > 0);
  });

  // The last column is the path the error must name, list indexes counting from 0. Setting item
  // after the spread replaces the empty list with one malformed item and leaves the category's own
  // fields valid, so only that item can fail.
  it.each([
    ["no free word", { hygiene_management_status: [] }, "hygiene_free_word"],
    [
      "an item without text",
      {
        hygiene_free_word: "",
        hygiene_management_status: [{ ...status(1, true, []), item: [{ item_no: 1 }] }],
      },
      "hygiene_management_status.0.item.0.text",
    ],
    [
      "an item without number",
      {
        hygiene_free_word: "",
        hygiene_management_status: [{ ...status(1, true, []), item: [{ text: "a" }] }],
      },
      "hygiene_management_status.0.item.0.item_no",
    ],
  ])("cannot read an answer with %s", (_, json, path) => {
    expect(() => hotelHygieneFromJson(json)).toThrow(`HotelHygiene: ${path}:`);
  });

  it("reads a missing list as empty and an unknown category without icon; writes every key", () => {
    expect(hotelHygieneFromJson({ hygiene_free_word: "換気" }).hygieneManagementStatus).toEqual([]);
    const hygiene = hotelHygieneFromJson({
      hygiene_free_word: "",
      hygiene_management_status: [
        { category_id: 9, category_text: "その他" },
        status(6, true, [true]),
      ],
    });
    const [other, request] = hygiene.hygieneManagementStatus;
    // The guard is for the type checker; if the entry were missing, the expression would be
    // undefined and toBeNull would fail.
    expect(other && hygieneCategoryOf(other)).toBeNull();
    expect(request && hygieneCategoryOf(request)?.icon).toBe("assets/icon/megaphone.png");
    expect(String(HotelHygieneCategory.sanitizerInstalled)).toBe(
      "HotelHygieneCategory.sanitizerInstalled",
    );
    // Category 9 came in without a flag or items and goes out with false and an empty list.
    expect(hotelHygieneToJson(hygiene)).toEqual({
      hygiene_management_status: [
        { category_id: 9, is_active_category: false, category_text: "その他", item: [] },
        status(6, true, [true]),
      ],
      hygiene_free_word: "",
    });
  });
});
