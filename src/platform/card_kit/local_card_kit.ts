import { kitRecorder } from "../kit_recorder/kit_recorder";
import { isOwnPage, openReturnWindow } from "../return_window/return_window";
import type {
  CardDetails,
  CardKit,
  CardKitSettings,
  CardPaymentMethod,
  NextActionResult,
} from "./card_kit";
import { CardKitException } from "./card_kit_exception";
import { brandOf, passesLuhn, type TestCardOutcome, testCards } from "./test_cards";

/** The kit's name in the recorder. */
const kitName = "card";
const record = kitRecorder.forKit(kitName);

/** Where the stand-in authentication page sends the member back to, on the app's origin. */
export const cardKitReturnPath = "/card_kit_return.html";

const refused = (errorCode: string, message: string) =>
  new CardKitException("Failed", errorCode, message);

function randomPart(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The card's own faults, as the kit reports them before any payment. */
function checkCard(card: CardDetails, now: Date): TestCardOutcome {
  const { number, cvc, expiryMonth, expiryYear } = card;
  if (!/^\d{12,19}$/.test(number)) {
    return { kind: "refuse", errorCode: "invalid_number", message: "カード番号が無効です。" };
  }
  if (!passesLuhn(number)) {
    return {
      kind: "refuse",
      errorCode: "incorrect_number",
      message: "カード番号が正しくありません。",
    };
  }
  if (!Number.isInteger(expiryMonth) || expiryMonth < 1 || expiryMonth > 12) {
    return {
      kind: "refuse",
      errorCode: "invalid_expiry_month",
      message: "有効期限の月が無効です。",
    };
  }
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  if (!Number.isInteger(expiryYear) || expiryYear * 12 + expiryMonth - 1 < thisMonth) {
    return {
      kind: "refuse",
      errorCode: "invalid_expiry_year",
      message: "有効期限の年が無効です。",
    };
  }
  if (!/^\d{3,4}$/.test(cvc)) {
    return { kind: "refuse", errorCode: "invalid_cvc", message: "セキュリティコードが無効です。" };
  }
  return testCards.get(number) ?? { kind: "ok" };
}

/**
 * The kit of development builds: the test cards of the kit's documentation, payment method
 * ids that tell local-service how the card behaves, and an authentication page of its own.
 */
export class LocalCardKit implements CardKit {
  static readonly kit = kitName;
  #publishableKey = "";

  constructor(
    private readonly settings: () => CardKitSettings,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async setPublishableKey(key: string): Promise<void> {
    record("setPublishableKey", [key]);
    this.#publishableKey = key;
  }

  async createPaymentMethod(card: CardDetails, billingName: string): Promise<CardPaymentMethod> {
    record("createPaymentMethod", [card.number.slice(-4)]);
    if (this.#publishableKey === "") {
      throw new CardKitException("Failed", "api_key_missing", "決済の設定が読み込まれていません。");
    }
    if (billingName.trim() === "") {
      throw refused("billing_name_missing", "カード名義を入力してください。");
    }
    const outcome = checkCard(card, this.now());
    if (outcome.kind === "refuse") throw refused(outcome.errorCode, outcome.message);
    const kind = { ok: "ok", authenticate: "3ds", chargeFails: "fail" }[outcome.kind];
    return {
      id: `pm_local_${kind}_${randomPart()}`,
      brand: brandOf(card.number),
      last4: card.number.slice(-4),
    };
  }

  async handleNextAction(clientSecret: string): Promise<NextActionResult> {
    record("handleNextAction");
    const { authenticationPage } = this.settings();
    if (authenticationPage === "") {
      throw new CardKitException(
        "Failed",
        "kit_not_configured",
        "決済の設定が読み込まれていません。",
      );
    }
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
