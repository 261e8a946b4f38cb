/** What the local kit does with a card: the test numbers of the kit's own documentation. */
export type TestCardOutcome =
  | { readonly kind: "ok" }
  | { readonly kind: "authenticate" }
  /** Taken by the kit; its charge fails when the booking is executed. */
  | { readonly kind: "chargeFails" }
  | { readonly kind: "refuse"; readonly errorCode: string; readonly message: string };

const refuse = (errorCode: string, message: string): TestCardOutcome => ({
  kind: "refuse",
  errorCode,
  message,
});

/** Numbers that behave otherwise than a plain card of their brand. */
export const testCards: ReadonlyMap<string, TestCardOutcome> = new Map([
  ["4000000000003220", { kind: "authenticate" }],
  ["4000002500003155", { kind: "authenticate" }],
  ["4000000000000341", { kind: "chargeFails" }],
  ["4000000000000002", refuse("card_declined", "カードが拒否されました。")],
  ["4000000000009995", refuse("card_declined", "カードの残高が不足しています。")],
  ["4000000000000069", refuse("expired_card", "カードの有効期限が切れています。")],
  ["4000000000000127", refuse("invalid_cvc", "セキュリティコードが正しくありません。")],
  ["4000000000000119", refuse("processing_error", "カードの処理中にエラーが発生しました。")],
]);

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
export function passesLuhn(number: string): boolean {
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
