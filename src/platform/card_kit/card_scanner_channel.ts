import { TZDate } from "@date-fns/tz";
import { kitRecorder } from "../kit_recorder/kit_recorder";

/** The device's card scanner behind the native channel "CreditCardChannel". */
export interface CardScannerChannel {
  /** "scanCreditCard" answers one text holding a JSON object (or fails). */
  invokeMethod(method: "scanCreditCard"): Promise<unknown>;
}

const record = kitRecorder.forKit("CreditCardChannel");

/**
 * A scan as the stand-in camera reads the kit's plain test card at `now`: it expires this month
 * two years on in Japan, so it is never expired on the day it is scanned.
 */
export function localScannedCard(now = new Date()): string {
  const today = new TZDate(now, "Asia/Tokyo");
  return JSON.stringify({
    card_owner: "TARO YAMADA",
    card_number: "4242424242424242",
    expiry_month: String(today.getMonth() + 1),
    expiry_year: String((today.getFullYear() + 2) % 100).padStart(2, "0"),
    cvv: "123",
  });
}

/** The scanner of development builds: it answers what it was given, by default the test card. */
export class LocalCardScannerChannel implements CardScannerChannel {
  #answer: () => Promise<unknown> = async () => localScannedCard();

  /** The next scans answer this (a value, or a failure when it is an Error). */
  answer(value: unknown): void {
    this.#answer = async () => {
      if (value instanceof Error) throw value;
      return value;
    };
  }

  async invokeMethod(method: "scanCreditCard"): Promise<unknown> {
    record(method);
    return this.#answer();
  }
}

export const cardScannerChannel = new LocalCardScannerChannel();
