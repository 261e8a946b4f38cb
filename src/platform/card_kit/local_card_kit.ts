import { kitRecorder } from "../kit_recorder/kit_recorder";
import { isOwnPage, openReturnWindow } from "../return_window/return_window";
import type {
  CardDetails,
  CardKit,
  CardKitSettings,
  CardPaymentMethod,
  NextActionResult,
  PlatformPayRequest,
} from "./card_kit";
import { CardKitException } from "./card_kit_exception";

/** The kit's name in the recorder. */
const kitName = "card";
const record = kitRecorder.forKit(kitName);

/** Where the stand-in authentication page sends the member back to, on the app's origin. */
export const cardKitReturnPath = "/card_kit_return.html";

/** What the kit's server answers for a card. */
interface ServerAnswer {
  readonly id?: unknown;
  readonly card?: { readonly brand?: unknown; readonly last4?: unknown };
  readonly error?: { readonly code?: unknown; readonly message?: unknown };
}

const connectionFailed = () =>
  new CardKitException("Failed", "api_connection_error", "通信エラーが発生しました。");

const notConfigured = () =>
  new CardKitException("Failed", "kit_not_configured", "決済の設定が読み込まれていません。");

const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/** A wallet on the device: the card it pays with and the holder's name it gives. */
export interface LocalWallet {
  readonly card: CardDetails;
  readonly holderName: string;
}

/**
 * The kit of development builds: its server (local-service) takes the typed card, knows the
 * test cards of the kit's documentation and issues the payment method ids; the issuer's
 * authentication is a page of that server. A browser has no platform wallet: only a kit given
 * one (`wallet`) can pay with it.
 */
export class LocalCardKit implements CardKit {
  static readonly kit = kitName;
  #publishableKey = "";
  #merchantIdentifier = "";

  constructor(
    private readonly settings: () => CardKitSettings,
    private readonly wallet?: LocalWallet,
  ) {}

  async setPublishableKey(key: string): Promise<void> {
    record("setPublishableKey", [key]);
    this.#publishableKey = key;
  }

  async setMerchantIdentifier(identifier: string): Promise<void> {
    record("setMerchantIdentifier", [identifier]);
    this.#merchantIdentifier = identifier;
  }

  async isPlatformPaySupported(): Promise<boolean> {
    record("isPlatformPaySupported");
    return this.wallet !== undefined;
  }

  async createPlatformPayPaymentMethod(request: PlatformPayRequest): Promise<CardPaymentMethod> {
    const { country, currency, summaryItems } = request;
    record("createPlatformPayPaymentMethod", [country, currency, summaryItems]);
    if (this.wallet === undefined) {
      throw new CardKitException(
        "Failed",
        "platform_pay_not_supported",
        "Apple Payはご利用いただけません。",
      );
    }
    if (this.#merchantIdentifier === "") throw notConfigured();
    return this.#issue(this.wallet.card, this.wallet.holderName);
  }

  async createPaymentMethod(card: CardDetails, billingName: string): Promise<CardPaymentMethod> {
    record("createPaymentMethod", [card.number.slice(-4)]);
    return this.#issue(card, billingName);
  }

  /** The kit's server makes the payment method of a card. */
  async #issue(card: CardDetails, billingName: string): Promise<CardPaymentMethod> {
    if (this.#publishableKey === "") {
      throw new CardKitException("Failed", "api_key_missing", "決済の設定が読み込まれていません。");
    }
    const { paymentMethodsEndpoint } = this.settings();
    if (paymentMethodsEndpoint === "") throw notConfigured();
    const answer = await fetch(paymentMethodsEndpoint, {
      method: "POST",
      headers: {
        Authorization: `Bearer ${this.#publishableKey}`,
        "Content-Type": "application/json",
      },
      body: JSON.stringify({
        card_number: card.number,
        cvc: card.cvc,
        exp_month: card.expiryMonth,
        exp_year: card.expiryYear,
        billing_name: billingName,
      }),
    }).catch(() => {
      throw connectionFailed();
    });
    const body = (await answer.json().catch(() => ({}))) as ServerAnswer;
    if (!answer.ok) {
      if (body.error === undefined) throw connectionFailed();
      throw new CardKitException("Failed", textOf(body.error.code), textOf(body.error.message));
    }
    const id = textOf(body.id);
    if (id === "") throw connectionFailed();
    // Nothing of the card but these leaves the kit.
    return { id, brand: textOf(body.card?.brand), last4: textOf(body.card?.last4).slice(-4) };
  }

  async handleNextAction(clientSecret: string): Promise<NextActionResult> {
    record("handleNextAction");
    const { authenticationPage } = this.settings();
    if (authenticationPage === "") throw notConfigured();
    const page = `${authenticationPage}?${new URLSearchParams({ client_secret: clientSecret })}`;
    const back = await openReturnWindow(page, "miravo_card_authentication", (href) =>
      isOwnPage(href, cardKitReturnPath),
    );
    const intentOfSecret = clientSecret.split("_secret_")[0] ?? "";
    if (back === null) return { status: "canceled", paymentIntentId: intentOfSecret };
    const query = new URL(back).searchParams;
    const status = query.get("redirect_status");
    return {
      status: status === "succeeded" ? "succeeded" : status === "failed" ? "failed" : "canceled",
      paymentIntentId: query.get("payment_intent") ?? intentOfSecret,
    };
  }
}
