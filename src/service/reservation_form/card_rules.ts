import type { ReservationFormScreenState } from "../../model/reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType } from "../../model/reservation_form/reservation_validate_payment_type";
import { CreditCardOwnerValidator, CreditCardValidator } from "../../util/validators";

export const CardTexts = {
  numberEmpty: "カード番号を入力してください。",
  numberWrong: "カード番号に不備があります。",
  limitEmpty: "カードの有効期限の日付を入力してください。",
  limitWrong: "カードの有効期限の日付に不備があります。",
  limitExpired: "カードの有効期限が過ぎています。",
  limitTooLate: "カードの有効期限の日付が無効です。",
  ownerEmpty: "クレジットカード名義を入力してください。",
  ownerWrong: "クレジットカード名義が正しくありません。",
  securityCodeEmpty: "カードのセキュリティコードを入力してください。",
  securityCodeWrong: "カードのセキュリティコードに不備があります。",
} as const;

/** The card rules apply while card payment is chosen, and before the form has a state. */
const cardChosen = (form: ReservationFormScreenState | undefined) =>
  form === undefined || form.selectedPaymentType === ReservationValidatePaymentType.advance;

export function validateCreditCardNumber(
  form: ReservationFormScreenState | undefined,
  text: string | null | undefined,
): string | undefined {
  return cardChosen(form) && !text ? CardTexts.numberEmpty : undefined;
}

export function validateCreditCardLimit(
  form: ReservationFormScreenState | undefined,
  text: string | null | undefined,
): string | undefined {
  if (!cardChosen(form)) return undefined;
  if (!text) return CardTexts.limitEmpty;
  if (CreditCardValidator.invalidateLimitFormat(text)) return CardTexts.limitWrong;
  if (CreditCardValidator.cardLimitExpired(text)) return CardTexts.limitExpired;
  if (CreditCardValidator.cardLimit50YearsLater(text)) return CardTexts.limitTooLate;
  return undefined;
}

export function validateCreditCardOwner(
  form: ReservationFormScreenState | undefined,
  text: string | null | undefined,
): string | undefined {
  if (!cardChosen(form)) return undefined;
  if (!text) return CardTexts.ownerEmpty;
  return CreditCardOwnerValidator.isValidCreditCardOwner(text) ? undefined : CardTexts.ownerWrong;
}

/**
 * The security code's error, which the form shows under the field rather than as the field's
 * own: a text to store, or none to leave the stored one as it is.
 */
export function creditCardSecurityCodeError(
  form: ReservationFormScreenState | undefined,
  text: string | null | undefined,
): string | undefined {
  if (!cardChosen(form)) return undefined;
  if (!text) return CardTexts.securityCodeEmpty;
  return text.length === 3 || text.length === 4 ? undefined : CardTexts.securityCodeWrong;
}

const brandLengths: ReadonlyMap<string, { numbers: readonly number[]; securityCode: number }> =
  new Map([
    ["visa", { numbers: [16], securityCode: 3 }],
    ["mastercard", { numbers: [16], securityCode: 3 }],
    ["jcb", { numbers: [16], securityCode: 3 }],
    ["discover", { numbers: [16], securityCode: 3 }],
    ["dinersclub", { numbers: [14, 16], securityCode: 3 }],
    ["americanexpress", { numbers: [15], securityCode: 4 }],
  ]);

/** The card errors a brand gives the typed lengths; an unknown brand is always wrong. */
export function cardBrandErrors(
  brand: string,
  numberLength: number,
  securityCodeLength: number,
): { readonly number?: string; readonly securityCode?: string } {
  const lengths = brandLengths.get(brand.toLowerCase());
  if (!lengths) return { number: CardTexts.numberWrong };
  return {
    number: lengths.numbers.includes(numberLength) ? undefined : CardTexts.numberWrong,
    securityCode:
      lengths.securityCode === securityCodeLength ? undefined : CardTexts.securityCodeWrong,
  };
}

/** Which card field a refusal of the card kit points at, with the text it shows there. */
export type CardKitErrorEffect =
  | { readonly field: "number" | "limit" | "securityCode"; readonly text: string }
  | { readonly dialog: string };

const fieldOfCode: ReadonlyMap<
  string,
  { field: "number" | "limit" | "securityCode"; text: string }
> = new Map([
  ["incorrect_number", { field: "number", text: CardTexts.numberWrong }],
  ["invalid_number", { field: "number", text: CardTexts.numberWrong }],
  ["card_declined", { field: "number", text: CardTexts.numberWrong }],
  ["generic_decline", { field: "number", text: CardTexts.numberWrong }],
  ["invalid_expiry_month", { field: "limit", text: CardTexts.limitWrong }],
  ["invalid_expiry_year", { field: "limit", text: CardTexts.limitWrong }],
  ["expired_card", { field: "limit", text: CardTexts.limitExpired }],
  ["invalid_cvc", { field: "securityCode", text: CardTexts.securityCodeWrong }],
]);

/** A known code marks its field; any other shows the kit's own message (or nothing) in a dialog. */
export function cardKitErrorEffect(
  errorCode: string | undefined,
  localizedMessage: string | undefined,
): CardKitErrorEffect {
  return (errorCode && fieldOfCode.get(errorCode)) || { dialog: localizedMessage ?? "" };
}

/** The kit's month and four-digit year of an "MM/YY" expiry; none without a number each side. */
export function expiryOf(limit: string): { month: number; year: number } | undefined {
  const [month, year] = limit.split("/");
  if (!month || !year || !/^\d+$/.test(month) || !/^\d+$/.test(year)) return undefined;
  return { month: Number(month), year: 2000 + Number(year) };
}
