/*
 * Checks how one plan's information and its cancellation rules are read, written back and turned
 * into a fee. The plan tests spread a shared minimal answer and change single keys, so a failure
 * points at the key that was changed. The plan record refuses kinds it does not know, while a
 * cancellation rule reads such a kind as none, and the two groups of tests hold that difference in
 * place.
 */
import { describe, expect, it } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { PlanType } from "../discounts/plan_type";
import { CancellationPolicyType } from "./enums/cancellation_policy_type";
import { PaymentType } from "./enums/payment_type";
import {
  hotelsPlansInformationResponseFromJson as read,
  hotelsPlansInformationResponseToJson as write,
} from "./hotels_plans_information_response";
import { PlanCancellationPolicy, PlanCancellationPolicyJson } from "./plan_cancellation_policy";

/**
 * Exactly the keys without a default; dropping one makes the read throw. An empty policy list is
 * enough, a missing one is not.
 */
const required = {
  id: 55,
  public_id: 30001,
  is_sales: true,
  is_tll_plans: false,
  tll_plan_code: 0,
  payment_type: 1,
  created_at: "2025-01-10T10:00:00+09:00",
  updated_at: "2025-02-01T10:00:00+09:00",
  plan_cancellation_policy: [],
};

describe("the plan information", () => {
  it("reads its required keys and gives the rest their defaults", () => {
    const plan = read(required);
    expect(plan.planType).toBe(PlanType.normal);
    expect(plan.paymentType).toBe(PaymentType.local);
    expect(plan.mealType).toBeUndefined();
    expect(plan.planCancellationPolicy).toEqual([]);
    const json = write(plan);
    expect(json).toMatchObject({
      plan_type: 1,
      payment_type: 1,
      name: "",
      is_publish_global: false,
    });
    expect(json).not.toHaveProperty("meal_type");
    expect(json).not.toHaveProperty("checkin_start_time");
  });

  // Defaults cover missing keys, not bad values: a missing plan_type reads as normal, yet 9
  // throws. An undefined value counts as a missing key, which payment_type does not allow.
  it.each([
    ["plan_type", 9],
    ["meal_type", 0],
    ["payment_type", 4],
    ["payment_type", undefined],
    ["plan_cancellation_policy", undefined],
    ["created_at", null],
    ["tll_plan_code", 1.5],
  ])("cannot read %s %s", (key, value) => {
    const json = { ...required, [key]: value };
    expect(() => read(json)).toThrow(JsonReadError);
    expect(() => read(json)).toThrow(`HotelsPlansInformationResponse: ${key}:`);
  });

  // -1 is a listed member of both enums, so even the strict read accepts it.
  it("reads the kinds -1 as unknown and a null meal as none", () => {
    const plan = read({ ...required, payment_type: -1, plan_type: -1, meal_type: null });
    expect([plan.paymentType, plan.planType, plan.mealType]).toEqual([
      PaymentType.unknown,
      PlanType.unknown,
      undefined,
    ]);
    // A missing value would read as 0, but text is refused. The error path carries the rule's
    // index in the list.
    expect(() => read({ ...required, plan_cancellation_policy: [{ value: "50" }] })).toThrow(
      "HotelsPlansInformationResponse: plan_cancellation_policy.0.value:",
    );
  });
});

describe("a cancellation rule", () => {
  it("reads an unknown kind as none and leaves it and the id out when written", () => {
    const policy = PlanCancellationPolicyJson.fromJson({ cancellation_policy_type: 3, value: 50 });
    expect(policy).toMatchObject({ daysBefore: 0, timeOfOccurrence: 0, value: 50, createdAt: "" });
    expect(PlanCancellationPolicyJson.toJson(policy)).toEqual({
      created_at: "",
      days_before: 0,
      plan_id: 0,
      time_of_occurrence: 0,
      updated_at: "",
      value: 50,
    });
  });

  // Kind 1 takes a percentage and drops the fraction: 50 % of 12345 is 6172.5, so 6172. Kind 2
  // returns its value whatever the price, and kind 3 gives no fee instead of 0.
  it.each([
    // The whole part of price × percent / 100, in integers: 6410 × 0.01 × 100 would be 6409.99….
    [1, 100, 6410, 6410],
    [1, 50, 6410, 3205],
    [1, 30, 6410, 1923],
    [1, 50, 12345, 6172],
    [1, 0, 12345, 0],
    [2, 5000, 12345, 5000],
    [3, 5000, 12345, undefined],
  ])("of kind %i and value %i on %i yen costs %s", (kind, value, price, fee) => {
    const policy = PlanCancellationPolicyJson.fromJson({
      cancellation_policy_type: kind,
      value,
    });
    expect(PlanCancellationPolicy.fee(policy, price)).toBe(fee);
  });

  it("names its unit and the no-show rule", () => {
    expect(CancellationPolicyType.values.map((type) => type.unitLabel)).toEqual(["%", "円"]);
    expect(String(CancellationPolicyType.yen)).toBe("CancellationPolicyType.yen");
    // 999 is the lowest number of days that counts as a no-show.
    const noShow = PlanCancellationPolicyJson.fromJson({ days_before: 999 });
    expect(PlanCancellationPolicy.isNoShow(noShow)).toBe(true);
  });
});
