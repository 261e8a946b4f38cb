/*
 * Checks how a hotel's benefits are read from JSON, picked by member class and written back, and
 * how the two point-setting records treat missing keys. Benefits pass through the response reader
 * first, so the pickers are tried on parsed records rather than on raw JSON.
 */
import { describe, expect, it } from "vitest";
import { BenefitType } from "./enums/benefit_type";
import { hotelBenefitResponseFromJson, hotelBenefitResponseToJson } from "./hotel_benefit";
import { HotelBenefitsExtensions as B } from "./hotel_benefits_extensions";
import { GlobalPointSettingJson, PointBoostSettingJson } from "./point_settings";

/**
 * Builds a raw benefit under the JSON key names, with one text line; an undefined type stands for
 * a benefit without a class.
 */
const benefit = (id: number, type: number | undefined, available: boolean) => ({
  id,
  benefit_type: type,
  is_available: available,
  contents: [{ content: `特典${id}` }],
});

describe("hotel benefits", () => {
  it("cannot read an answer without lists, or a benefit without id", () => {
    expect(() => hotelBenefitResponseFromJson({})).toThrow("HotelBenefitResponse: lists:");
    // The error names the record and then the path with its list index, so one bad entry makes the
    // whole answer unreadable.
    expect(() => hotelBenefitResponseFromJson({ lists: [{ benefit_type: 1 }] })).toThrow(
      "HotelBenefitResponse: lists.0.id:",
    );
  });

  it("reads an unknown class as none, missing flags and texts by their defaults", () => {
    const [unknown, bare] = hotelBenefitResponseFromJson({
      lists: [
        { id: 1, benefit_type: 3, is_available: true },
        { id: 2, contents: [{}] },
      ],
    }).lists;
    // No member has the id 3, so the class reads as undefined, yet the benefit itself stays in the
    // list.
    expect(unknown?.benefitType).toBeUndefined();
    expect(unknown?.contents).toEqual([]);
    expect(bare).toEqual({
      id: 2,
      benefitType: undefined,
      isAvailable: false,
      contents: [{ content: "" }],
    });
  });

  // Each row gives the raw list, the ids expected for diamond and for the Dudir pass, and the two
  // yes/no results. Type 2 is diamond and 1 the Dudir pass, so types 2, 1, 2 on ids 1, 2, 3 give
  // [1, 3] and [2].
  it.each([
    ["no benefits", [], [], [], false, false],
    ["an unavailable diamond benefit", [benefit(1, 2, false)], [], [], false, false],
    [
      "a benefit of no known class",
      [benefit(1, 3, true), benefit(2, undefined, true)],
      [],
      [],
      false,
      false,
    ],
    [
      "two diamond benefits and one Dudir pass benefit",
      [benefit(1, 2, true), benefit(2, 1, true), benefit(3, 2, true)],
      [1, 3],
      [2],
      true,
      true,
    ],
  ])(
    "picks the available benefits of each class from %s",
    (_, lists, diamond, dudir, hasDiamond, hasDudir) => {
      const benefits = hotelBenefitResponseFromJson({ lists }).lists;
      expect(B.diamondBenefits(benefits).map((b) => b.id)).toEqual(diamond);
      expect(B.dudirPassBenefits(benefits).map((b) => b.id)).toEqual(dudir);
      expect(B.hasDiamondBenefit(benefits)).toBe(hasDiamond);
      expect(B.hasDudirPassBenefit(benefits)).toBe(hasDudir);
    },
  );

  it("writes the class as its id only when there is one", () => {
    const answer = hotelBenefitResponseFromJson({ lists: [benefit(1, 1, true), { id: 2 }] });
    expect(answer.lists[0]?.benefitType).toBe(BenefitType.dudirPassMember);
    expect(hotelBenefitResponseToJson(answer)).toEqual({
      lists: [benefit(1, 1, true), { id: 2, is_available: false, contents: [] }],
    });
  });
});

describe("point settings", () => {
  it("reads a boost's missing period as absent, the global setting's as empty text", () => {
    const boost = PointBoostSettingJson.fromJson({ point_rate: 5 });
    expect(boost.reservePeriodEnd).toBeUndefined();
    // Unlike toEqual, toStrictEqual also fails on keys that hold undefined, so this proves the
    // period keys are left out of the written object.
    expect(PointBoostSettingJson.toJson(boost)).toStrictEqual({
      point_rate: 5,
      is_available: false,
    });
    const global = GlobalPointSettingJson.fromJson({ point_rate: 5 });
    expect(GlobalPointSettingJson.toJson(global)).toStrictEqual({
      reserve_period_start: "",
      reserve_period_end: "",
      point_rate: 5,
      is_available: false,
    });
  });
});
