import { codeRecord } from "../../util/json_record";
import { maskedCardDetail, maskedCardNumber } from "../../util/record_text";

/** What the device's card scanner read; each value absent when it read none. */
export interface CreditCardScanReturns {
  readonly cardOwner?: string;
  readonly cardNumber?: string;
  readonly expiryMonth?: string;
  readonly expiryYear?: string;
  readonly cvv?: string;
}

// The scan holds the card: its text form shows no more of it than the form's does.
export const CreditCardScanReturnsRecord = codeRecord<CreditCardScanReturns>(
  "CreditCardScanReturns",
  ["cardOwner", "cardNumber", "expiryMonth", "expiryYear", "cvv"],
  {
    cardOwner: maskedCardDetail,
    cardNumber: maskedCardNumber,
    expiryMonth: maskedCardDetail,
    expiryYear: maskedCardDetail,
    cvv: maskedCardDetail,
  },
);

const keys = [
  ["cardOwner", "card_owner"],
  ["cardNumber", "card_number"],
  ["expiryMonth", "expiry_month"],
  ["expiryYear", "expiry_year"],
  ["cvv", "cvv"],
] as const;

/** A scan answer that cannot be read; it never quotes the answer, which holds the card. */
export class CreditCardScanReadError extends Error {
  override readonly name = "CreditCardScanReadError";
}

/** Reads the scanner's JSON object: a missing, null or "null" value is absent. */
export function creditCardScanReturnsFromJson(json: unknown): CreditCardScanReturns {
  if (typeof json !== "object" || json === null || Array.isArray(json)) {
    throw new CreditCardScanReadError("the scan answer is not a JSON object");
  }
  const record = json as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [field, key] of keys) {
    const value = record[key];
    if (value === undefined || value === null || value === "null") continue;
    if (typeof value !== "string") {
      throw new CreditCardScanReadError(`the scan answer's "${key}" is not a text`);
    }
    out[field] = value;
  }
  return CreditCardScanReturnsRecord.create(out);
}

/** "MM/YY" of the scan, the month padded to two digits; empty without a month or a year. */
export function scannedExpiryDate(scan: CreditCardScanReturns): string {
  if (scan.expiryMonth === undefined || scan.expiryYear === undefined) return "";
  return `${scan.expiryMonth.padStart(2, "0")}/${scan.expiryYear}`;
}

/** The four card fields a scan fills, each empty when it read nothing. */
export function scannedCardFields(scan: CreditCardScanReturns) {
  return {
    creditCardOwner: scan.cardOwner ?? "",
    creditCardNumber: scan.cardNumber ?? "",
    creditCardLimit: scannedExpiryDate(scan),
    creditCardSecurityCode: scan.cvv ?? "",
  };
}
