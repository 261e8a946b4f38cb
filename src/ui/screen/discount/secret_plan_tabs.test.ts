import { describe, expect, it } from "vitest";
import { DiscountType } from "../../../model/discounts/discount_type";
import { secretPlanTabIndex, secretPlanTabs } from "./secret_plan_tabs";

describe("the members-only tab a link opens", () => {
  it.each([
    [undefined, "すべて"],
    [5, "Miravo会員限定"],
    [6, "au ID会員限定"],
    [7, "Dudirパス会員限定"],
    [8, "すべて"],
    [3, "すべて"],
    [-1, "すべて"],
    [99, "すべて"],
  ])("discountTypeId %s opens %s", (id, label) => {
    expect(secretPlanTabs[secretPlanTabIndex(DiscountType.fromId(id))]?.label).toBe(label);
  });
});
