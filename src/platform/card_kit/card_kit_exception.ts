/** How the kit's call ended when it did not succeed. */
export type CardKitFailureCode = "Failed" | "Canceled" | "Timeout" | "Unknown";

/**
 * A refusal of the card payment kit: its failure code, the card service's error code (as
 * "card_declined") and a message for the member. It never quotes the card.
 */
export class CardKitException extends Error {
  override readonly name = "CardKitException";

  constructor(
    readonly code: CardKitFailureCode,
    readonly errorCode?: string,
    readonly localizedMessage?: string,
  ) {
    super(`card kit: ${code}${errorCode ? ` (${errorCode})` : ""}`);
  }
}
