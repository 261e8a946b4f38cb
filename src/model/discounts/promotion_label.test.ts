/*
 * Checks the two steps from an offer's facts to its label: the kind a screen's rule picks, and the
 * text a kind gives for its rates. A table of rows per screen drives the first step and a list of
 * kinds with rates the second. The last tests run both together through `promotionLabel`.
 */
import { describe, expect, it } from "vitest";
import type { DiscountTypeConditionValue } from "../coupon/discount_type_condition_value";
import { PointsDiscountValidatorJson, promotionKind } from "./points_discount_validator";
import { displayPromotion, promotionLabel } from "./promotion_label";
import type { PromotionScreenType } from "./promotion_screen_type";

/** "DSIOL": each of the five facts as 1 or 0; O may also be "-" for absent. */
function validator(facts: string, rates: { point?: number; discount?: number } = {}) {
  // Spreading gives one character per fact, so "111-1" is a dated, discounted offer with points,
  // seen by a signed-in member on a screen that does not know whether the discount is for members
  // only.
  const [d, s, i, o, l] = [...facts];
  return PointsDiscountValidatorJson.create({
    isDiscountPromotion: d === "1",
    isDateSelected: s === "1",
    isImmediateUsagePoint: i === "1",
    isOnlyCustomerDiscount: o === "-" ? undefined : o === "1",
    isLogin: l === "1",
    immediatePointRate: rates.point,
    discountValue: rates.discount,
  });
}

type Row = [facts: string, kind: DiscountTypeConditionValue];

// Each screen's rule, case by case, in the order the rule is read.
const rules: Record<PromotionScreenType, readonly Row[]> = {
  searchResult: [
    ["10100", "discountAndPoint"],
    ["10000", "discount"],
    ["01111", "point"],
    ["01011", "none"],
  ],
  miravoOffer: [
    ["111-1", "none"],
    ["11100", "discountAndPoint"],
    ["11000", "discount"],
    ["11110", "none"],
    ["11111", "discountAndPoint"],
    ["10100", "none"],
    ["01101", "none"],
  ],
  searchDiscountPlanTimeSale: [
    ["11011", "discount"],
    ["11010", "none"],
    ["00101", "none"],
  ],
  searchDiscountPlanPointUp: [
    ["11100", "discountAndPoint"],
    ["11000", "discount"],
    ["11110", "none"],
    ["10100", "none"],
    ["01100", "point"],
    ["00100", "none"],
  ],
  searchSecretPlan: [
    ["11110", "none"],
    ["10101", "discountAndPoint"],
    ["10-01", "discount"],
    ["00101", "point"],
    ["01011", "none"],
  ],
  hotelRoomPlan: [
    ["111-1", "none"],
    ["00100", "point"],
    ["10100", "discountAndPoint"],
    ["11000", "discount"],
    ["10000", "none"],
    ["10111", "discountAndPoint"],
    ["10110", "point"],
    ["11010", "none"],
    ["00000", "none"],
  ],
};

describe("promotion label kind", () => {
  // Object.entries types its keys as plain strings, hence the cast back to the screen type.
  const rows = Object.entries(rules).flatMap(([screen, cases]) =>
    cases.map(([facts, kind]) => [screen as PromotionScreenType, facts, kind] as const),
  );
  it.each(rows)("%s with DSIOL %s is %s", (screen, facts, kind) => {
    expect(promotionKind(validator(facts), screen)).toBe(kind);
  });
});

describe("promotion label", () => {
  // The columns are kind, point rate, discount and expected text. With both rates given,
  // `discountAndPoint` shows the point rate 5, not the discount 10; a rate of 0, below 0 or absent
  // gives null.
  it.each<[DiscountTypeConditionValue, number | undefined, number | undefined, string | null]>([
    ["discount", 5, 10, "割引で最大10%OFF"],
    ["discountAndPoint", 5, 10, "割引とポイント即利用で最大5%OFF"],
    ["point", 2.5, undefined, "ポイント即利用で最大2.5%OFF"],
    ["discount", 5, undefined, null],
    ["discountAndPoint", undefined, 10, null],
    ["point", 0, 10, null],
    ["discount", 5, -3, null],
    ["none", 5, 10, null],
  ])("%s with point rate %s and discount %s says %s", (kind, point, discount, text) => {
    // A null label passes through `&&` unchanged, so one comparison covers both the text and the
    // missing label.
    const label = displayPromotion(kind, point, discount);
    expect(label && label.lead + label.maximum).toBe(text);
  });

  it("shows a plain discount of a plan row only once dates are chosen", () => {
    // O is 0 in both rows, so signing in is not needed and only the date fact S decides.
    const row = (facts: string) =>
      promotionLabel(validator(facts, { discount: 10, point: 0 }), "hotelRoomPlan");
    expect(row("10000")).toBeNull();
    expect(row("11000")).toEqual({ lead: "割引で", maximum: "最大10%OFF" });
  });

  it("shows a guest a members-only plan row's immediate points", () => {
    // D is 0, so the members-only fact plays no part and the rule falls through to `point`, with
    // rate 3.
    expect(promotionLabel(validator("00110", { point: 3 }), "hotelRoomPlan")).toEqual({
      lead: "ポイント即利用で",
      maximum: "最大3%OFF",
    });
  });
});
