/*
 * Checks the plan, payment and discount members together: lookup by id, fixed texts and icon
 * paths, and how members turn into strings and JSON.
 */
import { describe, expect, it } from "vitest";
import { DiscountType } from "./discount_type";
import { HotelPlanType } from "./hotel_plan_type";
import { HotelRoomsPlansToggleButtonType } from "./hotel_rooms_plans_toggle_button_type";
import { PaymentType } from "./payment_type";

describe("plan, payment and discount kinds", () => {
  // The id -1 finds the declared `unknown` member, while 5 belongs to no member and gives null, so
  // the two results must not be treated alike.
  it.each([
    [-1, HotelPlanType.unknown],
    [2, HotelPlanType.miravoMember],
    [5, null],
  ])("HotelPlanType.fromId(%i) is %s", (id, type) => {
    expect(HotelPlanType.fromId(id)).toBe(type);
  });

  it("names the members-only plans and the payment icons", () => {
    expect(HotelPlanType.miravoMember.planName).toBe("Miravo会員限定プラン");
    expect(HotelPlanType.dudirPassMember.planName).toBe("Dudirパス会員限定プラン");
    expect(PaymentType.unknown.icon).toBe(PaymentType.localOrAdvance.icon);
    expect(PaymentType.advance.icon).toBe("assets/icon/icon_hotel_plan_detail_payment_advance.svg");
  });

  it("write their members as type and name, and as ids in JSON", () => {
    // String conversion includes the type name, so it differs from the bare `name`.
    expect(String(PaymentType.local)).toBe("PaymentType.local");
    expect(String(HotelPlanType.auIdMember)).toBe("HotelPlanType.auIdMember");
    // This type overrides toJSON to write its name, yet a template string still gives type and
    // name, as toJSON plays no part there.
    expect(`${HotelRoomsPlansToggleButtonType.plan}`).toBe("HotelRoomsPlansToggleButtonType.plan");
    // Members with an id are written as bare numbers, `unknown` included.
    expect(JSON.stringify([DiscountType.secret, HotelPlanType.unknown])).toBe("[8,-1]");
  });
});
