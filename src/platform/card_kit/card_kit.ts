import { LocalCardKit } from "./local_card_kit";

/** The card as the member typed it; it goes into the kit and never comes out again. */
export interface CardDetails {
  readonly number: string;
  readonly cvc: string;
  /** 1 to 12. */
  readonly expiryMonth: number;
  /** Four digits. */
  readonly expiryYear: number;
}

/** What the kit gives back for a card: its id, its brand and at most its last four digits. */
export interface CardPaymentMethod {
  readonly id: string;
  /** As "visa", "mastercard", "americanexpress"; empty when the kit does not know it. */
  readonly brand: string;
  readonly last4: string;
}

/** The further action of a payment ended: only "succeeded" lets the booking go on. */
export interface NextActionResult {
  readonly status: "succeeded" | "canceled" | "failed";
  readonly paymentIntentId: string;
}

/** A line of the wallet's payment sheet, in yen; the last line is the total charged. */
export interface PaymentSummaryItem {
  readonly label: string;
  readonly amount: number;
}

/** What the wallet's payment sheet asks the member to pay. */
export interface PlatformPayRequest {
  /** ISO 3166 code of the merchant's country, as "JP". */
  readonly country: string;
  /** ISO 4217 code, as "JPY". */
  readonly currency: string;
  readonly summaryItems: readonly PaymentSummaryItem[];
}

/**
 * The card payment kit. Card details go in; only a payment method id (with brand and last
 * four digits) comes out. Its refusals are `CardKitException`s.
 */
export interface CardKit {
  /** Configures the kit with the service's publishable key. */
  setPublishableKey(key: string): Promise<void>;
  /** The merchant the platform's wallet (Apple Pay) pays. */
  setMerchantIdentifier(identifier: string): Promise<void>;
  /** Whether the platform's wallet can pay on this device. */
  isPlatformPaySupported(): Promise<boolean>;
  /** Shows the wallet's payment sheet; gives the payment method of the card the member chose. */
  createPlatformPayPaymentMethod(request: PlatformPayRequest): Promise<CardPaymentMethod>;
  createPaymentMethod(card: CardDetails, billingName: string): Promise<CardPaymentMethod>;
  /** Runs the issuer's authentication (3-D Secure) the payment asks for. */
  handleNextAction(clientSecret: string): Promise<NextActionResult>;
}

/** Where the local kit's server takes cards and shows the issuer's authentication page. */
export interface CardKitSettings {
  readonly paymentMethodsEndpoint: string;
  readonly authenticationPage: string;
}

let settings: CardKitSettings = { paymentMethodsEndpoint: "", authenticationPage: "" };
let current: CardKit | undefined;

/** Where the kit's pages are, given once by the app before the kit is used for a payment. */
export function configureCardKit(given: CardKitSettings): void {
  settings = given;
}

/** The app's one card kit. */
export function cardKit(): CardKit {
  current ??= new LocalCardKit(() => settings);
  return current;
}
