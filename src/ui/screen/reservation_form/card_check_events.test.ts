/*
 * Checks which analytics events a failed submit yields for the card fields, from form states
 * alone, without rendering.
 */
import { describe, expect, it } from "vitest";
import { ReservationValidatePaymentType as Pay } from "../../../model/reservation_form/reservation_validate_payment_type";
import { formState } from "../../../testing/reservation_form_fixture";
import { cardCheckEvents } from "./card_check_events";

describe("the card fields' events of a failed submit", () => {
  it("names every failing card field in the form's order, the security code never", () => {
    // The one-digit security code is invalid too, yet it must add no event.
    const state = formState({ selectedPaymentType: Pay.advance, creditCardSecurityCode: "1" });
    expect(cardCheckEvents(state)).toEqual([
      "error_card_num",
      "error_expire_date",
      "error_card_name",
    ]);
  });

  it("names only what fails, and nothing while another way of paying is chosen", () => {
    // The number is valid and the expiry, January 2020, has passed, so the expiry and the unset
    // name remain.
    const card = { creditCardNumber: "4242424242424242", creditCardLimit: "01/20" };
    expect(cardCheckEvents(formState({ selectedPaymentType: Pay.advance, ...card }))).toEqual([
      "error_expire_date",
      "error_card_name",
    ]);
    expect(cardCheckEvents(formState({ selectedPaymentType: Pay.local }))).toEqual([]);
  });
});
