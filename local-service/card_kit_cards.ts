import { japanToday } from "./fixtures/stay_calendar";

/** The card payment kit's publishable key of the stand-in (publishable, so not a secret). */
export const localStripePublishableKey = "pk_test_miravo_local_0000000000";

/** How a card the kit took behaves when its booking is executed. */
export type CardBehaviour = "ok" | "authenticate" | "chargeFails";

/** What the kit's server does with a card: the test numbers of the kit's own documentation. */
export type TestCardOutcome =
  | { readonly kind: CardBehaviour }
  | { readonly kind: "refuse"; readonly errorCode: string; readonly message: string };

const refuse = (errorCode: string, message: string): TestCardOutcome => ({
  kind: "refuse",
  errorCode,
  message,
});

/** Numbers that behave otherwise than a plain card of their brand. */
const testCards: ReadonlyMap<string, TestCardOutcome> = new Map([
  ["4000000000003220", { kind: "authenticate" }],
  ["4000002500003155", { kind: "authenticate" }],
  ["4000000000000341", { kind: "chargeFails" }],
  ["4000000000000002", refuse("card_declined", "カードが拒否されました。")],
  ["4000000000009995", refuse("card_declined", "カードの残高が不足しています。")],
  ["4000000000000069", refuse("expired_card", "カードの有効期限が切れています。")],
  ["4000000000000127", refuse("invalid_cvc", "セキュリティコードが正しくありません。")],
  ["4000000000000119", refuse("processing_error", "カードの処理中にエラーが発生しました。")],
]);

/**
 * This month two years on in Japan, "MM/YY" as the card field shows it: the expiry of a test
 * card that has not expired on any day it is used.
 */
export function testCardExpiry(today = japanToday()): string {
  const [year = "", month = ""] = today.split("-");
  return `${month}/${String(Number(year) + 2).slice(-2)}`;
}

/** The brand a number's leading digits name, as the kit spells it; empty when none. */
export function brandOf(number: string): string {
  if (/^4/.test(number)) return "visa";
  if (/^(5[1-5]|2[2-7])/.test(number)) return "mastercard";
  if (/^3[47]/.test(number)) return "americanexpress";
  if (/^35/.test(number)) return "jcb";
  if (/^3[068]/.test(number)) return "dinersclub";
  if (/^(6011|65)/.test(number)) return "discover";
  return "";
}

/** The check digit of every card number. */
function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i++) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The card as the kit sends it to create a payment method. */
export interface SentCard {
  readonly number: string;
  readonly cvc: string;
  readonly expiryMonth: number;
  readonly expiryYear: number;
  readonly billingName: string;
}

/** The card's own faults, then what a test number does; a plain valid card is "ok". */
export function checkCard(card: SentCard, now: Date): TestCardOutcome {
  const { number, cvc, expiryMonth, expiryYear } = card;
  if (card.billingName.trim() === "") {
    return refuse("billing_name_missing", "カード名義を入力してください。");
  }
  if (!/^\d{12,19}$/.test(number)) return refuse("invalid_number", "カード番号が無効です。");
  if (!passesLuhn(number)) return refuse("incorrect_number", "カード番号が正しくありません。");
  if (!Number.isInteger(expiryMonth) || expiryMonth < 1 || expiryMonth > 12) {
    return refuse("invalid_expiry_month", "有効期限の月が無効です。");
  }
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  if (!Number.isInteger(expiryYear) || expiryYear * 12 + expiryMonth - 1 < thisMonth) {
    return refuse("invalid_expiry_year", "有効期限の年が無効です。");
  }
  if (!/^\d{3,4}$/.test(cvc)) return refuse("invalid_cvc", "セキュリティコードが無効です。");
  return testCards.get(number) ?? { kind: "ok" };
}
