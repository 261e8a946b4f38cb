/*
 * Checks how a hotel card is read from JSON, what its getters derive from it and what is written
 * back. Each card comes from a small JSON object, so the keys left out exercise the record's
 * fallbacks.
 */
import { describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the card module already loads with the replaced
// flavors; the helper is imported inside the factory for the same reason.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import {
  CustomerHotelJson,
  customerHotelFromJson,
  CustomerHotelGetters as get,
} from "./customer_hotel";
import { HotelGrade } from "./enums/hotel_grade";
import { HotelMealType } from "./enums/hotel_meal_type";
import { HotelPlanType } from "./enums/hotel_plan_type";

/**
 * Supplies the required `id`; `json` is spread last, so a test could override it.
 */
const card = (json: Record<string, unknown>) => customerHotelFromJson({ id: 1, ...json });

describe("the result card record", () => {
  it("reads plan types in order, keeping unknown and duplicates, dropping unmatched ids", () => {
    // 9 is no plan type's id and is dropped, while -1 is the id of `unknown` and stays, as does
    // the repeated 2: four ids give three members.
    const hotel = card({ plan_types: [2, 9, -1, 2] });
    expect(get.hotelPlanTypes(hotel)).toEqual([
      HotelPlanType.miravoMember,
      HotelPlanType.unknown,
      HotelPlanType.miravoMember,
    ]);
    expect([get.hasMiravoPlan(hotel), get.hasAuPlan(hotel)]).toEqual([true, false]);
  });

  it.each([
    ["an offer with a members' plan", { has_miravo_offer: true, plan_types: [2] }, false],
    ["an offer with an au ID plan", { has_miravo_offer: true, plan_types: [3] }, true],
    ["no offer", { plan_types: [3] }, false],
  ])("the offer chip: %s", (_name, json, shown) => {
    expect(get.showMiravoOfferChip(card(json))).toBe(shown);
  });

  it("falls back where the record says and fails where it says", () => {
    expect(card({ grade: 7 }).grade).toBe(HotelGrade.casual);
    expect(card({}).grade).toBe(HotelGrade.casual);
    expect(card({}).mealType).toBe(HotelMealType.none);
    expect(card({ immediately_point_rate: 3 }).immediatelyPointRate).toBe(3);
    expect(card({}).publicId).toBe(0);
    expect(get.isCustomerDiscount(card({ discount_type: 5 }))).toBe(true);
    expect(get.isCustomerDiscount(card({ discount_type: 4 }))).toBe(false);
    // Unlike grade 7 above, which falls back to casual, an unknown meal or discount type and a
    // rate sent as text make the whole read fail.
    for (const bad of [{ meal_type: 9 }, { discount_type: 12 }, { immediately_point_rate: "3" }]) {
      expect(() => card(bad)).toThrow(/CustomerHotel/);
    }
    expect(() => customerHotelFromJson({ public_id: 1 })).toThrow(/id/);
  });

  it("gives the picture address, the category group, and writes back what it read", () => {
    expect(get.pictureUrl(card({ picture: "a12" }))).toMatch(/img\/hotelpictures\/a12\.jpg$/);
    expect(get.pictureUrl(card({ picture: "a12.jpg" }))).toMatch(/img\/hotelpictures\/a12\.jpg$/);
    expect(get.pictureUrl(card({}))).toBeUndefined();
    expect(get.hotelResultCategoryGroup(card({ hotel_category_group: { id: 5 } }))?.name).toBe(
      "ryokan",
    );
    expect(get.hotelResultCategoryGroup(card({ hotel_category_group: { id: 42 } }))).toBeNull();
    // An absent picture list stays absent when written, whereas absent plan types were read as an
    // empty list and are written as one.
    const written = CustomerHotelJson.toJson(card({}));
    expect("pictures" in written).toBe(false);
    expect(written.plan_types).toEqual([]);
  });
});
