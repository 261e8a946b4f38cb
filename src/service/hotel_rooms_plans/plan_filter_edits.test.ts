/*
 * Checks that each filter edit gives back a request whose id text and flags come out exactly as
 * expected. The payment cases form a table in which some rows start from the text an earlier row
 * ends with; the list and flag cases chain edits on the initial request. Id texts are compared
 * literally, so the order of the ids counts too.
 */
import { describe, expect, it } from "vitest";
import { HotelMealType } from "../../model/hotel/enums/hotel_meal_type";
import { HotelPaymentType } from "../../model/hotel/enums/hotel_payment_type";
import { HotelsPlanRequest } from "../../model/hotel/hotels_plan_request";
import {
  addPaymentType,
  addToList,
  mealTypesField,
  removeFromList,
  removePaymentType,
  setFlag,
} from "./plan_filter_edits";

const { payInAdvance: advance, payOnSite: onSite } = HotelPaymentType;
const withPayments = (paymentTypes?: string) =>
  HotelsPlanRequest.create({ ...HotelsPlanRequest.initial, paymentTypes });

describe("payment method edits", () => {
  // In these texts 3 is advance, 1 is on site and 2 is either way. Adding on site to "3,2" appends
  // 1 and then another 2, yet the expected text holds 2 once. Removing advance from "3,2,1" leaves
  // two entries, so the 2 stays; removing on site from "2,1" leaves a lone 2, which goes as well.
  it.each([
    ["choosing 事前決済OK", undefined, "add", advance, "3,2"],
    ["then 現地決済OK as well", "3,2", "add", onSite, "3,2,1"],
    ["only 現地決済OK", undefined, "add", onSite, "1,2"],
    ["removing 事前決済OK of both", "3,2,1", "remove", advance, "2,1"],
    ["then removing 現地決済OK", "2,1", "remove", onSite, ""],
    ["removing the only choice", "1,2", "remove", onSite, ""],
  ] as const)("%s", (_, before, edit, type, after) => {
    const change = edit === "add" ? addPaymentType : removePaymentType;
    const edited = change(withPayments(before), type);
    expect(edited.paymentTypes).toBe(after);
    if (after === "") expect(HotelsPlanRequest.isKodawariDefault(edited)).toBe(true);
  });
});

describe("list and flag edits", () => {
  it("an option chosen and removed again leaves the empty text, which filters nothing", () => {
    const chosen = addToList(HotelsPlanRequest.initial, mealTypesField, HotelMealType.breakfast);
    expect(chosen.mealTypes).toBe("2");
    expect(HotelsPlanRequest.isKodawariDefault(chosen)).toBe(false);
    const removed = removeFromList(chosen, mealTypesField, HotelMealType.breakfast);
    expect(removed.mealTypes).toBe("");
    // The edited request is a new object holding an empty text, so the default check that follows
    // has to judge by content, not by identity.
    expect(removed).not.toBe(HotelsPlanRequest.initial);
    expect(HotelsPlanRequest.isKodawariDefault(removed)).toBe(true);
  });

  it("Wi-Fi turns false when unchosen, a plan feature drops out", () => {
    const chosen = setFlag(
      setFlag(HotelsPlanRequest.initial, "hasWifi", true),
      "hasDiscount",
      true,
    );
    expect(HotelsPlanRequest.selectedRoomTagIds(chosen)).toBe("1");
    const unchosen = setFlag(setFlag(chosen, "hasWifi", false), "hasDiscount", false);
    // The two flags are switched off differently: hasWifi must be an explicit false, while
    // hasDiscount must become undefined.
    expect(unchosen.hasWifi).toBe(false);
    expect(unchosen.hasDiscount).toBeUndefined();
  });
});
