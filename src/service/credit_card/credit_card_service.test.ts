/*
 * Runs the card scan against a local scanner channel that needs no camera. One group fixes the
 * date and reads the built-in test card; the other sets unreadable answers and checks the error.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocalCardScannerChannel } from "../../platform/card_kit";
import { CreditCardService } from "./credit_card_service";

describe("the card scanner", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The year has two digits, so 2099 plus two gives "01".
  it.each([
    ["2030-03-31T23:30:00+09:00", "3", "32"],
    // Still 31 March in UTC: the month is Japan's.
    ["2030-04-01T00:30:00+09:00", "4", "32"],
    ["2099-12-15T12:00:00+09:00", "12", "01"],
  ])(
    "reads the stand-in camera's test card on %s, expiring two years on",
    async (now, month, year) => {
      // Only Date is faked, so real timers keep running during the scan.
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(Date.parse(now));
      const scan = await new CreditCardService(new LocalCardScannerChannel()).scanCreditCard();
      expect(scan).toMatchObject({
        cardNumber: "4242424242424242",
        expiryMonth: month,
        expiryYear: year,
        cvv: "123",
      });
    },
  );

  it.each([
    ["no text", 42],
    ["text that is not JSON, holding the card", "4242424242424242 TARO"],
  ])("fails on %s, naming no card digits", async (_, answer) => {
    const channel = new LocalCardScannerChannel();
    channel.answer(answer);
    const scan = new CreditCardService(channel).scanCreditCard();
    await expect(scan).rejects.toThrow(/scan answer/);
    // The same promise is checked twice, so this looks at the one error already raised.
    await expect(scan).rejects.not.toThrow(/4242/);
  });
});
