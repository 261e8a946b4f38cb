/*
 * Checks how campaign answers, point-up offers and the point rate table treat numbers they don't
 * know and keys that are missing. The same bad value may be tolerated in one record and fail
 * another, so the cases pin the choice for each field. Shared JSON samples are spread and then
 * overridden, which leaves one deviation or a few per case. The last group looks up rates in a
 * table that is read once.
 */
import { describe, expect, it } from "vitest";
import { HotelGrade } from "../hotel/enums/hotel_grade";
import { HotelPlanType } from "../hotel/enums/hotel_plan_type";
import { PaymentType } from "../hotel/enums/payment_type";
import { HotelPointsLandingPageListsPlanRoomListsItemJson } from "../hotel_points/hotel_points_landing_page_lists_plan_room_lists_item";
import { Rank } from "../member_status/rank";
import { getPointRate, pointsRateResponseFromJson } from "../points/points_rate_response";
import { DiscountTarget } from "./discount_target";
import { DiscountType } from "./discount_type";
import { discountsListCountResponseFromJson } from "./discounts_list_count_response";
import { discountsResponseFromJson } from "./discounts_response";
import { PlanType } from "./plan_type";

describe("campaign kinds", () => {
  // -1 is a kind of its own, `unknown`, whereas numbers outside the list and a missing id give
  // null.
  it.each([
    [8, DiscountType.secretPlans],
    [5, DiscountType.miravoMember],
    [-1, DiscountType.unknown],
    [9, null],
    [0, null],
    [undefined, null],
  ])("fromId(%s) is %s", (id, kind) => {
    expect(DiscountType.fromId(id)).toBe(kind);
  });

  it.each([
    [1, "通常プラン"],
    [2, "Miravo会員限定プラン"],
    [3, "au ID会員限定プラン"],
    [4, "Dudirパス会員限定プラン"],
  ])("an offer of plan type %s is labelled %s", (planType, label) => {
    // `hotelJson` and `priceJson` are declared further down. That works because they are used
    // inside the test callback, which runs after the module has loaded; moving this read out into
    // the `describe` body would hit them before they are set.
    const offer = discountsResponseFromJson({
      lists: [{ ...hotelJson, discount_price: { ...priceJson, plan_type: planType } }],
    }).lists[0]?.discountPrice;
    expect(offer?.planType.label).toBe(label);
  });
});

/**
 * A hotel with neither `plan_types` nor `discount_price`, so that it also serves as the sample for
 * their absence.
 */
const hotelJson = {
  public_id: 30011,
  name: "丸の内グランドホテル",
  miravo_grade: 4,
  region_id: 3,
  region_name: "関東",
  prefecture_id: 13,
  prefecture_name: "東京都",
  large_area_id: 131,
  large_area_name: "東京駅・銀座・日本橋",
  small_area_id: 1301,
  small_area_name: "東京駅・丸の内",
  hotel_picture: "h30011_01",
  is_immediate_usage_point: true,
};
/**
 * Leaves out `discount_type` and `discount_target`; cases that need them add their own.
 */
const priceJson = {
  plan_id: 3001151,
  room_id: 3001111,
  plan_name: "【タイムセール】素泊まりプラン",
  plan_type: 1,
  price_include_tax: 52000,
  price_exclude_tax: 47273,
};

describe("campaign answers", () => {
  it("read member-plan kinds, unknown grades and kinds leniently", () => {
    const { lists } = discountsResponseFromJson({
      lists: [
        {
          ...hotelJson,
          miravo_grade: 9,
          plan_types: [1, 7, -1],
          discount_price: { ...priceJson, discount_type: 99, discount_target: 2 },
        },
        hotelJson,
      ],
    });
    // Grade 9 is unknown and is read as `casual` rather than failing the answer.
    expect(lists[0]?.miravoGrade).toBe(HotelGrade.casual);
    expect(lists[0]?.planTypes).toEqual([
      HotelPlanType.regular,
      HotelPlanType.auIdMember,
      HotelPlanType.unknown,
    ]);
    // An unknown discount type, 99, is dropped to undefined, while the known target 2 beside it is
    // still read.
    expect(lists[0]?.discountPrice).toMatchObject({
      discountType: undefined,
      discountTarget: DiscountTarget.member,
      planType: PlanType.normal,
    });
    // The second hotel shows the two kinds of absence: a missing list of plan types becomes an
    // empty list, a missing price stays undefined.
    expect(lists[1]?.planTypes).toEqual([]);
    expect(lists[1]?.discountPrice).toBeUndefined();
  });

  // Unlike the discount type, the plan type is strict here: one bad offer fails the whole answer,
  // and the path names its position in the list.
  it.each([
    [
      "an unknown plan type",
      { lists: [{ ...hotelJson, discount_price: { ...priceJson, plan_type: 99 } }] },
      "lists.0.discount_price.plan_type",
    ],
    ["no lists", {}, "lists"],
  ])("fail to read a list answer with %s", (_name, json, path) => {
    expect(() => discountsResponseFromJson(json)).toThrow(`DiscountsResponse: ${path}:`);
  });

  it("read a count answer, a region without prefectures as none, and fail without lists", () => {
    const count = discountsListCountResponseFromJson({
      total_discount_count: 3,
      lists: [
        {
          region_id: 3,
          region_name: "関東",
          hotel_count: 2,
          prefectures: [{ id: 13, name: "東京都", hotel_count: 2 }],
        },
        { region_id: 5, region_name: "近畿", hotel_count: 1 },
      ],
    });
    // The second region has no `prefectures` key and still gets a list, so callers can loop over
    // it without a check. The outer `lists` has no such default and must be there.
    expect(count.lists.map((region) => region.prefectures.length)).toEqual([1, 0]);
    expect(() => discountsListCountResponseFromJson({ total_discount_count: 0 })).toThrow(
      "DiscountsListCountResponse: lists:",
    );
  });

  // Has the keys these cases need for a readable offer; the three discount keys are left out to
  // show their defaults.
  const offerJson = {
    plan_id: 1,
    room_id: 2,
    payment_type: 2,
    plan_type: 1,
    schedule_point_rate: 3,
  };

  it("read a point-up offer with its defaults, unknown ways of paying and plans as unknown", () => {
    const offer = HotelPointsLandingPageListsPlanRoomListsItemJson.fromJson({
      ...offerJson,
      payment_type: 99,
      plan_type: 99,
    });
    expect(offer).toMatchObject({
      paymentType: PaymentType.unknown,
      planType: PlanType.unknown,
      discountType: DiscountType.unknown,
      discountTarget: DiscountTarget.unknown,
      discountValue: 0,
    });
    // Writing does not restore what was read: payment type 99 became `unknown` and goes out as -1,
    // and the discount keys that were missing are written with their defaults.
    expect(HotelPointsLandingPageListsPlanRoomListsItemJson.toJson(offer)).toEqual({
      plan_id: 1,
      room_id: 2,
      payment_type: -1,
      plan_type: -1,
      discount_type: -1,
      discount_target: -1,
      discount_value: 0,
      schedule_point_rate: 3,
    });
  });

  // A missing `discount_type` defaults to `unknown`, but a number that is present and not listed
  // fails. The rate set to undefined counts as missing, and it has no default.
  it.each([
    ["an unknown campaign kind", { ...offerJson, discount_type: 99 }, "discount_type"],
    ["no point rate", { ...offerJson, schedule_point_rate: undefined }, "schedule_point_rate"],
  ])("fail to read a point-up offer with %s", (_name, json, key) => {
    expect(() => HotelPointsLandingPageListsPlanRoomListsItemJson.fromJson(json)).toThrow(
      `HotelPointsLandingPageListsPlanRoomListsItem: ${key}:`,
    );
  });
});

describe("point rate table", () => {
  // Read while the tests are being collected, so a failure here stops the group before any case
  // runs. Gold is status 2 and has two rows for payment type 1; the first, 1.5, must win over 9.
  // Its payment type 3 row, rate 4, must appear in neither result.
  const table = pointsRateResponseFromJson({
    point_rate_list: [
      { status_id: 2, payment_type: 3, point_rate: 4 },
      { status_id: 2, payment_type: 1, point_rate: 1.5 },
      { status_id: 2, payment_type: 1, point_rate: 9 },
      { status_id: 2, payment_type: 2, point_rate: 3 },
      { payment_type: 1, point_rate: 0.5 },
      { status_id: 77, payment_type: 2, point_rate: 7 },
    ],
  });

  it.each([
    [
      "gold: the first rows of hotel and either-way payment",
      Rank.gold,
      { local: 1.5, localOrAdvance: 3 },
    ],
    ["a rank without rows", Rank.diamond, { local: 0, localOrAdvance: 0 }],
    ["no rank: only the rows without a status", null, { local: 0.5, localOrAdvance: 0 }],
    [
      "an unknown status number reads as the unknown rank",
      Rank.unknown,
      { local: 0, localOrAdvance: 7 },
    ],
  ])("gives %s", (_name, rank, extras) => {
    // Rows without a status belong to the null rank alone: diamond gets 0 and 0 and does not fall
    // back to their 0.5. Status 77 is no known rank, so its rate 7 is found under `Rank.unknown`.
    expect(getPointRate(table, rank)).toEqual(extras);
  });

  // A row must have a rate even though its status may be missing, while an answer without the list
  // is simply an empty table.
  it("fails without a rate and reads no list as empty", () => {
    expect(() => pointsRateResponseFromJson({ point_rate_list: [{ status_id: 2 }] })).toThrow(
      "PointsRateResponse: point_rate_list.0.point_rate:",
    );
    expect(pointsRateResponseFromJson({}).pointRateList).toEqual([]);
  });
});
