/*
 * Pins how a member's rank selects the prices and point rate of a recommended hotel, and how that
 * rate becomes a whole percentage. Each case fills in a few fields over an empty attribute set, so
 * a value read from the wrong rank's field shows up as null or as another number.
 */
import { describe, expect, it } from "vitest";
import { Rank } from "../../model/member_status/rank";
import { emptyAttributes } from "../../testing/recommend_attributes";
import type { Attributes } from "./marketing_cloud_records";
import { getPointPercentage, recommendItemPrices } from "./recommend_prices";

const none = emptyAttributes;

describe("a recommended hotel's prices by rank", () => {
  const attributes: Attributes = {
    ...none,
    price: 12000,
    unloginPrice: 10800,
    unloginPoint: 0.05,
    goldRegularPrice: 11000,
    goldPrice: 11000,
    goldPoint: 0.1,
  };

  // Without a rank, or with the unknown one, the guest fields apply: 10800 against the plain price
  // 12000 is a discount. Gold has 11000 on both sides, so there is none.
  it.each([
    { rank: undefined, price: 10800, regularPrice: 12000, pointPercentage: 5, discount: true },
    { rank: Rank.unknown, price: 10800, regularPrice: 12000, pointPercentage: 5, discount: true },
    { rank: Rank.gold, price: 11000, regularPrice: 11000, pointPercentage: 10, discount: false },
    // Absent and a number differ; two absent prices do not.
    { rank: Rank.green, price: null, regularPrice: null, pointPercentage: null, discount: false },
  ])("$rank", ({ rank, price, regularPrice, pointPercentage, discount }) => {
    expect(recommendItemPrices({ hotelPublicId: 1, attributes }, rank)).toEqual({
      price,
      regularPrice,
      pointPercentage,
      hasDiscount: discount,
    });
  });

  it("gives nothing and no discount without attributes", () => {
    expect(recommendItemPrices({ hotelPublicId: 1, attributes: undefined }, Rank.gold)).toEqual({
      price: null,
      regularPrice: null,
      pointPercentage: null,
      hasDiscount: false,
    });
  });

  // 0.057 gives 5.7 and is cut to 5, not rounded to 6. A rate of 0 stays 0, because only an absent
  // rate gives null.
  it.each([
    // 0.29 × 100 is just below 29 in double precision: still 29 per cent.
    { point: 0.29, percent: 29 },
    { point: 0.057, percent: 5 },
    { point: 0.58, percent: 58 },
    { point: 0.2, percent: 20 },
    { point: 0, percent: 0 },
  ])("a point rate of $point is $percent %", ({ point, percent }) => {
    expect(getPointPercentage({ ...none, unloginPoint: point })).toBe(percent);
  });
});
