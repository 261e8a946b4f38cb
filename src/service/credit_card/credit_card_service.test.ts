import { describe, expect, it } from "vitest";
import { LocalCardScannerChannel } from "../../platform/card_kit";
import { CreditCardService } from "./credit_card_service";

describe("the card scanner", () => {
  it("reads the stand-in camera's test card", async () => {
    const scan = await new CreditCardService(new LocalCardScannerChannel()).scanCreditCard();
    expect(scan).toMatchObject({ cardNumber: "4242424242424242", expiryMonth: "3", cvv: "123" });
  });

  it.each([
    ["no text", 42],
    ["text that is not JSON, holding the card", "4242424242424242 TARO"],
  ])("fails on %s, naming no card digits", async (_, answer) => {
    const channel = new LocalCardScannerChannel();
    channel.answer(answer);
    const scan = new CreditCardService(channel).scanCreditCard();
    await expect(scan).rejects.toThrow(/scan answer/);
    await expect(scan).rejects.not.toThrow(/4242/);
  });
});
