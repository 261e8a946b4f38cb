import {
  CreditCardScanReadError,
  type CreditCardScanReturns,
  creditCardScanReturnsFromJson,
} from "../../model/credit_card/credit_card_scan_returns";
import { type CardScannerChannel, cardScannerChannel } from "../../platform/card_kit";
import { provider } from "../../platform/provider";

/** The device's card scanner: one scan, read as the scanner's answer. */
export class CreditCardService {
  constructor(private readonly channel: CardScannerChannel) {}

  async scanCreditCard(): Promise<CreditCardScanReturns> {
    const answer = await this.channel.invokeMethod("scanCreditCard");
    if (typeof answer !== "string") {
      throw new CreditCardScanReadError("the scan answer is not a text");
    }
    let json: unknown;
    try {
      json = JSON.parse(answer);
    } catch {
      // The text would quote the card: only that it was not JSON is told.
      throw new CreditCardScanReadError("the scan answer is not JSON");
    }
    return creditCardScanReturnsFromJson(json);
  }
}

export const creditCardServiceProvider = provider(() => new CreditCardService(cardScannerChannel), {
  name: "creditCardServiceProvider",
});
