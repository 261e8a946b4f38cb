/*
 * Pins down the analytics parameters built for a finished booking, both with full data and with
 * nothing to report. The cases share one confirmation state, made from the form fixture by the
 * real conversion, so a change in that conversion can show up here too. Dates and the current time
 * are fixed, which keeps the night counts repeatable.
 */
import { describe, expect, it } from "vitest";
import { validityCouponFromJson } from "../../../model/coupons_validity_list/validity_coupon";
import { PlanRoomJson } from "../../../model/hotel/plan_room";
import { UserStatusJson } from "../../../model/member_status/user_status";
import { reservationFormConfirmationScreenStateOf } from "../../../model/reservation_form/reservation_form_confirmation_screen_state";
import { formState } from "../../../testing/reservation_form_fixture";
import { japanDate } from "../../../util/extensions/japan_time";
import { purchaseParameters, reservationCompleteParameters } from "./finish_events";

/**
 * Shared by the cases, so it must not be mutated; a case that needs another price spreads it into
 * a new object.
 */
const state = reservationFormConfirmationScreenStateOf(
  formState({
    reservationCode: "MV2701270101",
    totalRoomCount: 2,
    totalAdultCount: 4,
    currentSelectedCoupons: ["SPRING-500", "HOTEL-10"].map((code) =>
      validityCouponFromJson({ coupon_code: code }),
    ),
    userStatus: UserStatusJson.fromJson({
      customer_status_id: 3,
      smartpass_status: 0,
      next_customer_status_id: 4,
      next_customer_status_amount: 0,
    }),
  }),
  { hotelName: "" },
);

describe("the purchase of a finished booking", () => {
  it("names the stay, its coupons joined without blanks, its rooms and guests", () => {
    // Months count from 0, so these are January 1 and 3, two nights apart.
    const stay = { selectMinDate: japanDate(2027, 0, 1), selectMaxDate: japanDate(2027, 0, 3) };
    // Comparing the entries makes key order part of the check; `toEqual` on the objects themselves
    // would ignore it.
    expect(Object.entries(purchaseParameters({ ...state, totalPrice: 41000 }, stay))).toEqual([
      ["value", 41000],
      ["currency", "JPY"],
      ["transaction_id", "MV2701270101"],
      ["coupon", "SPRING-500,HOTEL-10"],
      ["start_date", "2027-01-01"],
      ["end_date", "2027-01-03"],
      ["number_of_nights", "2"],
      ["number_of_rooms", "2"],
      ["number_of_passengers", "4"],
      ["travel_class", "3"],
    ]);
  });

  it("counts the nights from now without a check-in, and sends 0 for what it lacks", () => {
    // From 18:00 on January 1 to midnight on January 4 is 54 hours, or 2.25 days, which is cut
    // down to 2 nights.
    const now = japanDate(2027, 0, 1, 18);
    const params = purchaseParameters(undefined, { selectMaxDate: japanDate(2027, 0, 4) }, now);
    // A partial match: `currency` and `end_date` are not checked in this case.
    expect(params).toMatchObject({
      value: 0,
      transaction_id: "0",
      coupon: "0",
      start_date: "0",
      number_of_nights: "2",
      number_of_rooms: "0",
      number_of_passengers: "0",
      travel_class: "0",
    });
  });

  it("records the offer's own id as the room of the completed booking", () => {
    // The offer's id 77 differs from `roomId` on purpose of the check: reading the wrong one would
    // give 3001104 and fail.
    const args = {
      hotelName: "丸の内グランドホテル",
      publicId: 30011,
      planId: 3001184,
      roomId: 3001104,
      planRoom: PlanRoomJson.fromJson({ id: 77, plan_id: 3001184, room_id: 3001104 }),
    };
    expect(reservationCompleteParameters(args, state)).toEqual({
      public_id: "30011",
      room_id: "77",
      plan_id: "3001184",
      reservation_code: "MV2701270101",
    });
    // With neither arguments nor state, every parameter is still present, as the string "0".
    expect(reservationCompleteParameters(null, undefined)).toEqual({
      public_id: "0",
      room_id: "0",
      plan_id: "0",
      reservation_code: "0",
    });
  });
});
