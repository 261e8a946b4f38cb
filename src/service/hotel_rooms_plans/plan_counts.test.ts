/*
 * Checks which counts survive when a new answer replaces an earlier one after an edit. Two answers
 * with different uniform counts go through `carryOverCounts`, and every group is compared to see
 * which answer it came from. The last cases cover an edit made before any answer was there.
 */
import { describe, expect, it } from "vitest";
import { KodawariCategory } from "../../model/hotel/enums/kodawari_category";
import { type HotelsPlans, hotelsPlansFromJson } from "../../model/hotel/hotels_plans";
import { carryOverCounts } from "./plan_counts";

/** An answer whose every count is `n`. */
function answer(n: number): HotelsPlans {
  const counts = { room_count: n, plan_count: n };
  return hotelsPlansFromJson({
    total_room_count: n,
    total_plan_count: n,
    meal_types: [{ id: 1, ...counts }],
    room_types: [{ id: 1, ...counts }],
    smoke_types: [{ id: 0, ...counts }],
    wifi: counts,
    square_measure_over40: counts,
    room_tags: [{ id: 53, ...counts }],
    payment_types: [{ id: 3, ...counts }],
    discounts: counts,
    point_rates: counts,
    refundable: counts,
    late_checkout_time: counts,
  });
}

/**
 * Room tags are listed although no category below keeps them, so they must come from the new
 * answer in every row.
 */
const fields = [
  "mealTypes",
  "roomTypes",
  "smokeTypes",
  "wifi",
  "squareMeasureOver40",
  "roomTags",
  "paymentTypes",
  "discounts",
  "pointRates",
  "refundable",
  "lateCheckoutTime",
] as const;

describe("carrying the edited group's counts over", () => {
  it.each([
    [KodawariCategory.meal, "mealTypes"],
    [KodawariCategory.room, "roomTypes"],
    [KodawariCategory.smoke, "smokeTypes"],
    [KodawariCategory.paymentType, "paymentTypes"],
    [KodawariCategory.wifi, "wifi"],
    [KodawariCategory.squareMeasureOver40, "squareMeasureOver40"],
    [KodawariCategory.hasDiscount, "discounts"],
    [KodawariCategory.hasPointRate, "pointRates"],
    [KodawariCategory.isRefundable, "refundable"],
    [KodawariCategory.isLateCheckoutTime, "lateCheckoutTime"],
    [KodawariCategory.all, undefined],
  ] as const)("%s keeps %s", (category, kept) => {
    // With 5 before and 2 after, a meal edit must give 5 for the meals and 2 everywhere else.
    const before = answer(5);
    const after = answer(2);
    const result = carryOverCounts(after, before, category);
    for (const field of fields) {
      // The field name is the failure message, since one row checks eleven fields.
      expect(result[field], field).toEqual(field === kept ? before[field] : after[field]);
    }
    // Totals are new even when a group is kept.
    expect(result.totalPlanCount).toBe(2);
  });

  it.each([
    [KodawariCategory.meal, "mealTypes", []],
    [KodawariCategory.wifi, "wifi", { roomCount: 0, planCount: 0 }],
  ] as const)("%s without an earlier answer shows no count", (category, field, empty) => {
    // The new answer's 2 must not show through: the edited group falls back to its empty form, a
    // list or a zero pair.
    expect(carryOverCounts(answer(2), undefined, category)[field]).toEqual(empty);
  });
});
