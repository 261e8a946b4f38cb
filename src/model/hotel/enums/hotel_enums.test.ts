/*
 * Checks the hotel enums: lookup by id, joining ids into query text, conversion to text and JSON,
 * and the framing of grades. The second group checks how a hotel's tags are sorted into feature
 * categories, including features for which the hotel sent no tag.
 */
import { describe, expect, it } from "vitest";
import type { HotelTag } from "../hotel_tag";
import { HotelGrade } from "./hotel_grade";
import { HotelMealType } from "./hotel_meal_type";
import { HotelRoomFeature } from "./hotel_room_feature";
import { HotelRoomFeatureCategory } from "./hotel_room_feature_category";
import { HotelTagStatus } from "./hotel_tag_status";

/**
 * Builds a tag in one line, so that input tags and expected tags can be compared side by side.
 */
const tag = (tagId: number, status: HotelTagStatus, name: string): HotelTag => ({
  tagId,
  status,
  name,
});

describe("hotel enums", () => {
  // 0 is a real grade and must not be mistaken for a missing id; 5 and -1 lie just outside the ids
  // 0 to 4.
  it.each([
    [0, HotelGrade.casual],
    [4, HotelGrade.museum],
    [5, null],
    [-1, null],
    [undefined, null],
  ])("HotelGrade.fromId(%s) is %s", (id, grade) => {
    expect(HotelGrade.fromId(id)).toBe(grade);
  });

  // -1 is the id of `unknown` and so gives a member, whereas 0 belongs to no meal type and gives
  // null.
  it.each([
    [-1, HotelMealType.unknown],
    [4, HotelMealType.breakfastAndDinner],
    [0, null],
  ])("HotelMealType.fromId(%s) is %s", (id, mealType) => {
    expect(HotelMealType.fromId(id)).toBe(mealType);
  });

  it("joins ids in list order and offers meal types without unknown", () => {
    expect(HotelGrade.getHotelGradeIds([HotelGrade.three, HotelGrade.casual])).toBe("3,0");
    expect(HotelGrade.getHotelGradeIds([])).toBe("");
    expect(
      HotelMealType.getMealTypeIds([HotelMealType.breakfastAndDinner, HotelMealType.none]),
    ).toBe("4,1");
    const options = HotelMealType.options;
    expect(options).toEqual([
      HotelMealType.none,
      HotelMealType.breakfast,
      HotelMealType.dinner,
      HotelMealType.breakfastAndDinner,
    ]);
    // Shortening the returned array must not affect the next caller, which holds because `options`
    // builds a new array at each call.
    options.pop();
    expect(HotelMealType.options).toHaveLength(4);
  });

  it("writes its members as type and member name, and as their ids in JSON", () => {
    expect(String(HotelGrade.casual)).toBe("HotelGrade.casual");
    expect(`${HotelRoomFeatureCategory.beautyHealth}`).toBe(
      "HotelRoomFeatureCategory.beautyHealth",
    );
    expect(JSON.stringify([HotelGrade.three, HotelMealType.unknown])).toBe("[3,-1]");
  });

  it("frames the labelled grades only", () => {
    expect(HotelGrade.values.filter((grade) => grade.hasBorder)).toEqual([
      HotelGrade.casual,
      HotelGrade.museum,
    ]);
  });
});

describe("HotelRoomFeatureCategory.createCategoryStatusMap", () => {
  it("gives every feature as unavailable with id -1 for a hotel without tags", () => {
    const map = HotelRoomFeatureCategory.createCategoryStatusMap([]);
    // A Map iterates in insertion order, so this checks the order of the categories as well as
    // their presence.
    expect([...map.keys()]).toEqual(HotelRoomFeatureCategory.values);
    const tags = [...map.values()].flat();
    expect(tags).toHaveLength(23);
    // Flattening the categories must give the features in the order of `HotelRoomFeature.values`,
    // so the two orders have to be changed together.
    expect(tags.map((t) => t.name)).toEqual(HotelRoomFeature.values.map((f) => f.label));
    // The set folds all 23 tags into one distinct pair of id and status; a single differing tag
    // would add a second entry.
    expect(new Set(tags.map((t) => `${t.tagId} ${t.status}`))).toEqual(
      new Set(["-1 HotelTagStatus.unavailable"]),
    );
  });

  it("takes id and status from the first tag named by either label, under the main label", () => {
    const map = HotelRoomFeatureCategory.createCategoryStatusMap([
      tag(99, HotelTagStatus.available, "Wi-Fi"),
      tag(7, HotelTagStatus.conditional, "源泉掛け流し"),
      tag(6, HotelTagStatus.available, "温泉"),
      tag(60, HotelTagStatus.unavailable, "温泉"),
      tag(18, HotelTagStatus.available, "お部屋で朝食"),
      tag(24, HotelTagStatus.available, "夜景自慢の客室 "),
    ]);
    // Tag 6 wins over the later tag 60 of the same name, and tag 7, sent as "源泉掛け流し", comes back
    // under the main label "源泉かけ流し".
    expect(map.get(HotelRoomFeatureCategory.bath)?.slice(0, 2)).toEqual([
      tag(6, HotelTagStatus.available, "温泉"),
      tag(7, HotelTagStatus.conditional, "源泉かけ流し"),
    ]);
    expect(map.get(HotelRoomFeatureCategory.meal)?.[0]).toEqual(
      tag(18, HotelTagStatus.available, "部屋で朝食"),
    );
    // Names match exactly: a trailing blank is another name.
    expect(map.get(HotelRoomFeatureCategory.room)?.[1]?.tagId).toBe(-1);
    // "Wi-Fi" is no feature's label, so tag 99 must not turn up in any category.
    expect([...map.values()].flat().some((t) => t.tagId === 99)).toBe(false);
  });
});
