/*
 * Runs the card rules on literal inputs, mostly as tables whose rows pair an input with the exact
 * text expected. The field validators also take the form state, because the chosen payment type
 * decides whether they judge at all, while the brand, refusal and expiry helpers depend on their
 * arguments alone. Expected texts come from CardTexts, so rewording a message needs no change
 * here, but pointing a code or field at another text does.
 */
import { describe, expect, it } from "vitest";
import { ReservationValidatePaymentType as Pay } from "../../model/reservation_form/reservation_validate_payment_type";
import { formState } from "../../testing/reservation_form_fixture";
import {
  CardTexts,
  cardBrandErrors,
  cardKitErrorEffect,
  creditCardSecurityCodeError,
  expiryOf,
  validateCreditCardLimit,
  validateCreditCardNumber,
  validateCreditCardOwner,
} from "./card_rules";

describe("the card kit's refusal codes", () => {
  // The first eight codes must each have an entry in the lookup table. "processing_error" has
  // none, so it takes the fallback and the message passed in comes back as the dialog text.
  it.each([
    ["incorrect_number", { field: "number", text: CardTexts.numberWrong }],
    ["invalid_number", { field: "number", text: CardTexts.numberWrong }],
    ["card_declined", { field: "number", text: CardTexts.numberWrong }],
    ["generic_decline", { field: "number", text: CardTexts.numberWrong }],
    ["invalid_expiry_month", { field: "limit", text: CardTexts.limitWrong }],
    ["invalid_expiry_year", { field: "limit", text: CardTexts.limitWrong }],
    ["expired_card", { field: "limit", text: CardTexts.limitExpired }],
    ["invalid_cvc", { field: "securityCode", text: CardTexts.securityCodeWrong }],
    ["processing_error", { dialog: "カードの処理中にエラーが発生しました。" }],
  ])("%s", (code, effect) => {
    expect(cardKitErrorEffect(code, "カードの処理中にエラーが発生しました。")).toEqual(effect);
  });

  it("shows an empty dialog for a code outside the table without a message", () => {
    expect(cardKitErrorEffect("authentication_required", undefined)).toEqual({ dialog: "" });
  });
});

describe("a brand's lengths", () => {
  // The brand is lowercased before the lookup, so "VISA" and "visa" find the same entry.
  // "unionpay" has no entry: the number is refused although 16 digits suit other brands, and the
  // security code is not judged.
  it.each([
    ["VISA", 16, 3, {}],
    ["visa", 16, 4, { securityCode: CardTexts.securityCodeWrong }],
    ["dinersclub", 14, 3, {}],
    [
      "dinersclub",
      15,
      4,
      { number: CardTexts.numberWrong, securityCode: CardTexts.securityCodeWrong },
    ],
    ["americanexpress", 15, 4, {}],
    ["americanexpress", 15, 3, { securityCode: CardTexts.securityCodeWrong }],
    ["unionpay", 16, 3, { number: CardTexts.numberWrong }],
  ])("%s with %i digits and a %i-digit code", (brand, number, code, errors) => {
    // A length that fits comes back as undefined, so the expectation starts with both fields
    // undefined and the row's errors overwrite them. For "dinersclub" with 15 and 4, 15 is not in
    // [14, 16] and 4 is not 3, so both texts are expected.
    const found = cardBrandErrors(brand, number, code);
    expect({ number: found.number, securityCode: found.securityCode }).toEqual({
      number: undefined,
      securityCode: undefined,
      ...errors,
    });
  });
});

describe("the card fields' checks", () => {
  const card = formState({ selectedPaymentType: Pay.advance });
  const atHotel = formState({ selectedPaymentType: Pay.local });

  it("ask nothing of a booking paid otherwise, even of empty fields", () => {
    for (const form of [atHotel, formState({ selectedPaymentType: Pay.auPay })]) {
      expect([
        validateCreditCardNumber(form, ""),
        validateCreditCardLimit(form, ""),
        validateCreditCardOwner(form, ""),
        creditCardSecurityCodeError(form, ""),
      ]).toEqual([undefined, undefined, undefined, undefined]);
    }
  });

  it.each([
    ["", CardTexts.ownerEmpty],
    ["HANAKO SATO", undefined],
    ["HANAKO  SATO", CardTexts.ownerWrong],
    ["HANAKO", CardTexts.ownerWrong],
    ["HANAKO M SATO", CardTexts.ownerWrong],
    ["HANAKO SAT0", CardTexts.ownerWrong],
  ])("holder %j", (text, error) => {
    expect(validateCreditCardOwner(card, text)).toBe(error);
  });

  // Only the length is judged here, without the brand, so 3 and 4 characters both pass. The
  // brand's exact length is the business of cardBrandErrors.
  it.each([
    ["", CardTexts.securityCodeEmpty],
    ["12", CardTexts.securityCodeWrong],
    ["123", undefined],
    ["1234", undefined],
    ["12345", CardTexts.securityCodeWrong],
  ])("security code %j", (text, error) => {
    expect(creditCardSecurityCodeError(card, text)).toBe(error);
  });

  it("apply before the form has a state", () => {
    // An undefined form counts as card payment, so the empty number is refused. "1/27" gets past
    // the empty check and fails on its format, before expiry is looked at.
    expect(validateCreditCardNumber(undefined, "")).toBe(CardTexts.numberEmpty);
    expect(validateCreditCardLimit(undefined, "1/27")).toBe(CardTexts.limitWrong);
  });

  it("hand the kit September 2027 for 09/27, and nothing without a number each side", () => {
    // "09" becomes 9 and "27" becomes 2000 + 27 = 2027. In "09/" the part after the slash is
    // empty, which gives undefined instead of the year 2000.
    expect(expiryOf("09/27")).toEqual({ month: 9, year: 2027 });
    expect(expiryOf("09/")).toBeUndefined();
  });
});
