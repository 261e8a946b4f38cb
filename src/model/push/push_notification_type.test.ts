/*
 * Fixes the wire value of each push type and checks that the lookup accepts exactly those values.
 */
import { describe, expect, it } from "vitest";
import { PushNotificationType } from "./push_notification_type";

describe("PushNotificationType", () => {
  it("reads exactly the lower-case wire values", () => {
    // Compares the whole name-to-value map, so a member added to or dropped from values fails here
    // until the expected map is changed too.
    expect(Object.fromEntries(PushNotificationType.values.map((t) => [t.name, t.type]))).toEqual({
      coupon: "coupon",
      point: "point",
      selections: "selections",
      ranking: "ranking",
      hotel: "hotel",
      reservation: "reservation",
      search: "search",
      status: "status",
      hotelsCoupon: "hotelscoupon",
      pointUp: "pointup",
      miravoOffer: "miravooffer",
      timeSale: "timesale",
    });
    for (const type of PushNotificationType.values) {
      expect(PushNotificationType.fromType(type.type)).toBe(type);
    }
    // Near misses in case or with a leading space must give null, which shows that the lookup does
    // not normalise its input.
    for (const text of ["Coupon", "hotelsCoupon", "timeSale", " coupon", ""]) {
      expect(PushNotificationType.fromType(text)).toBeNull();
    }
  });
});
