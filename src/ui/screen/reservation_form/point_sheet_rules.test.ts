/*
 * Checks the three rules of the point sheet against one form state: the field's message, whether
 * apply is enabled, and how many points it applies. Each table row feeds the same usage and text
 * to all three, which shows where they differ on purpose.
 */
import { describe, expect, it } from "vitest";
import { PointType, PointUsageType } from "../../../model/reservation_form/use_point_immediately";
import { userDiscountUseCheckResponseFromJson } from "../../../model/user_discounts_use_check/user_discount_use_check_response";
import { formState } from "../../../testing/reservation_form_fixture";
import {
  invalidAmountText,
  isApplyEnabled,
  pointAmountError,
  pointsToApply,
} from "./point_sheet_rules";

// 5,000 points held, 1,000 applied, 2,000 still payable.
const state = formState({
  currentPossessedMiravoPoint: 5000,
  useMiravoPoint: 1000,
  userDiscountUseCheckResponse: userDiscountUseCheckResponseFromJson({
    discounted_amount: 2000,
    use_discounts: {},
    schedule_points: [],
    validity_coupons: [],
  }),
});
const { all, some, none } = PointUsageType;
const miravo = PointType.miravo;

describe("the point sheet", () => {
  // The expected cap of 3,000 is the 2,000 still payable plus the 1,000 already applied. That is
  // why 6,000 comes back as 3,000, and why text is ignored for all and none.
  it.each([
    [some, "", "ポイントを入力", false, 0],
    [some, "0", "ポイントを入力", false, 0],
    [some, "6000", invalidAmountText, false, 3000],
    // Held but above the payable amount: "適用" stays enabled, its tap stops at the message.
    [some, "2500", invalidAmountText, true, 2500],
    [some, "2000", null, true, 2000],
    [all, "6000", null, true, 3000],
    [none, "abc", null, true, 0],
  ])("%s with %j: message %j, apply %s, applies %i", (usage, text, message, enabled, points) => {
    expect(pointAmountError(state, miravo, usage, text)).toBe(message);
    expect(isApplyEnabled(state, miravo, usage, text)).toBe(enabled);
    expect(pointsToApply(state, miravo, usage, text)).toBe(points);
  });
});
