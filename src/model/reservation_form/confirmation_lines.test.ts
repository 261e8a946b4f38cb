/*
 * Checks the texts and lines a guest reads on the confirmation: the masked card number, the guests
 * of each room and the coupon amounts. The cases build a form from the shared fixture, turn it
 * into a snapshot with reservationFormConfirmationScreenStateOf, and read the result from the
 * snapshot or its helper functions. That way the copying from form to snapshot is tested together
 * with the formatting.
 */
import { describe, expect, it } from "vitest";
import { formState, noChildren } from "../../testing/reservation_form_fixture";
import { validityCouponFromJson } from "../coupons_validity_list/validity_coupon";
import { userDiscountUseCheckResponseFromJson } from "../user_discounts_use_check/user_discount_use_check_response";
import {
  confirmationCouponDiscountPriceList,
  numberOfStayingPeople,
  reservationFormConfirmationScreenStateOf,
} from "./reservation_form_confirmation_screen_state";
import { ReservationValidatePaymentType as Pay } from "./reservation_validate_payment_type";

const confirmation = (more: Parameters<typeof formState>[0]) =>
  reservationFormConfirmationScreenStateOf(formState(more), { hotelName: "" });

describe("the confirmation's lines", () => {
  // Twelve characters are hidden and the rest stays, so 14 digits leave 14 - 12 = 2 readable. A
  // number too short to fill the twelve gives an empty text, not a shorter row of asterisks.
  it.each([
    ["16 digits: twelve asterisks and the last four", "4242424242424242", "************4242"],
    ["14 digits: the last two", "36227206271667", "************67"],
    ["12 digits: nothing left", "424242424242", "************"],
    ["11 digits or fewer: nothing at all", "42424242424", ""],
  ])("masks a card number of %s", (_, number, masked) => {
    // The advance type is needed here: with another type the snapshot's card number is empty and
    // the masking is not reached.
    const state = confirmation({ selectedPaymentType: Pay.advance, creditCardNumber: number });
    expect(state.creditCardNumber).toBe(masked);
  });

  it("tells each room's guests on a line of its own", () => {
    // The child counts are those of one room, so a single child in the second category shows up on
    // both lines.
    const state = confirmation({
      totalRoomCount: 2,
      femaleAdultCountPerRoom: [1, 1],
      maleAdultCountPerRoom: [2, 2],
      childCountPerRoom: { ...noChildren, numberOfChild2: 1 },
    });
    expect(numberOfStayingPeople(state)).toBe(
      "1室目:　女性 1名　男性 2名　こども 1名\n2室目:　女性 1名　男性 2名　こども 1名",
    );
  });

  it("keeps each coupon's line as the form's answer priced it, in the order coupons apply", () => {
    const coupon = (code: string, capital: number, type: number) =>
      validityCouponFromJson({
        coupon_code: code,
        coupon_capital_type: capital,
        coupon_type: type,
      });
    const used = (code: string, amount: number) => ({
      coupon_code: code,
      is_use: true,
      discount_amount: amount,
    });
    // The coupons are selected in an order that differs from the expected one, so the case fails
    // if the snapshot keeps the order of selection. The two partner coupons have types 1 and 3,
    // and type 3 has to come first.
    const state = confirmation({
      currentSelectedCoupons: [
        coupon("MIRAVO-10", 1, 0),
        coupon("TIEUP-1", 2, 1),
        coupon("HOTEL-10", 3, 0),
        coupon("TIEUP-3", 2, 3),
      ],
      userDiscountUseCheckResponse: userDiscountUseCheckResponseFromJson({
        discounted_amount: 14401,
        use_discounts: {},
        schedule_points: [],
        validity_coupons: [
          used("MIRAVO-10", 1489),
          used("TIEUP-1", 500),
          used("HOTEL-10", 1800),
          used("TIEUP-3", 810),
        ],
      }),
    });
    expect(
      confirmationCouponDiscountPriceList(state).map((c) => [c.coupon.couponCode, c.discountPrice]),
    ).toEqual([
      ["HOTEL-10", 1800],
      ["TIEUP-3", 810],
      ["TIEUP-1", 500],
      ["MIRAVO-10", 1489],
    ]);
  });
});
