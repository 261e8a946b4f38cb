/*
 * Tests the way from a failed payment's response to the dialog's text: reading the first error's
 * message, finding a code in it and choosing the words. The first table chains the last two steps.
 */
import { describe, expect, it } from "vitest";
import { auPayErrorCodeOf, auPayErrorDialogText, firstErrorMessageOf } from "./au_pay_error_text";

describe("the au PAY dialog's text", () => {
  // Where two known codes stand in one message, the first decides. Lower case or four digits end
  // in the same retry text as an empty message.
  it.each([
    [
      "決済の１日上限金額を超えています。(QCH20606)",
      "決済の１日上限金額を超えています。\nお日にち",
    ],
    ["前置き QCH20601 と QCH50040", "1回の決済上限金額を超えています。"],
    ["QCH50040", "au PAY残高が不足しています。"],
    ["QCH20607", "決済の１ヶ月上限金額を超えています。"],
    ["qch20606 は小文字", "お手数ですが再度お試しください。"],
    ["QCH2060 は四桁", "お手数ですが再度お試しください。"],
    ["", "お手数ですが再度お試しください。"],
  ])("for %j starts with %j", (message, text) => {
    expect(auPayErrorDialogText(auPayErrorCodeOf(message))).toMatch(new RegExp(`^${text}`));
  });

  it("names an unknown code with the time it failed", () => {
    // Months count from 0, so 11 is December; 9:05 must come out padded as 09:05.
    const text = auPayErrorDialogText("QCH99999", new Date(2026, 11, 27, 9, 5));
    expect(text).toMatch(/^決済日時 12\/27 09:05\nエラーコード QCH99999\n\n/);
    expect(text).toContain("au PAY のお問い合わせ窓口");
  });

  it.each([
    [{ errors: [{ message_code: "M-40380", message: "(QCH20606)" }] }, "(QCH20606)"],
    [{ errors: [{ message: 42 }] }, ""],
    [{ errors: [] }, ""],
    ["not json", ""],
    [null, ""],
  ])("reads the first error's message of %j", (body, message) => {
    expect(firstErrorMessageOf(body)).toBe(message);
  });
});
