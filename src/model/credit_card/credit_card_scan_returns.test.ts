/*
 * Checks that a card scan's answer fills four form fields, and that an unreadable answer is
 * refused by an error that does not repeat card digits.
 */
import { describe, expect, it } from "vitest";
import {
  CreditCardScanReadError,
  creditCardScanReturnsFromJson,
  scannedCardFields,
} from "./credit_card_scan_returns";

describe("a card scan's answer", () => {
  it.each([
    [
      "all five keys, the month 3 and the year 27",
      {
        card_owner: "TARO YAMADA",
        card_number: "4242424242424242",
        expiry_month: "3",
        expiry_year: "27",
        cvv: "123",
      },
      ["TARO YAMADA", "4242424242424242", "03/27", "123"],
    ],
    ["a month and no year", { expiry_month: "12" }, ["", "", "", ""]],
    ["a holder read as the text null", { card_owner: "null", cvv: null }, ["", "", "", ""]],
    ["an empty object", {}, ["", "", "", ""]],
  ])("with %s fills the fields so", (_, json, fields) => {
    // Runs both steps, reading and filling, so a month without a year ends as an empty expiry
    // date.
    const filled = scannedCardFields(creditCardScanReturnsFromJson(json));
    expect([
      filled.creditCardOwner,
      filled.creditCardNumber,
      filled.creditCardLimit,
      filled.creditCardSecurityCode,
    ]).toEqual(fields);
  });

  it.each([[[]], ["4242"], [{ card_number: 4242424242424242 }]])(
    "refuses %j without quoting it",
    (json) => {
      const read = () => creditCardScanReturnsFromJson(json);
      expect(read).toThrow(CreditCardScanReadError);
      // This also passes when nothing is thrown, so the check above it is needed to prove that the
      // read failed.
      expect(read).not.toThrow(/4242/);
    },
  );
});
