import {
  type CardDetails,
  type CardKit,
  CardKitException,
  type CardKitSettings,
  type CardPaymentMethod,
  cardKit,
  configureCardKit,
  type PaymentSummaryItem,
} from "../../platform/card_kit";
import { provider } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { webHost } from "../../util/web_url";

/** The member cancelled or failed the issuer's authentication. */
export const authenticationFailedMessage = "カードの認証に失敗しました。もう一度お試しください。";

/** The merchant Apple Pay pays: a setting of the build, which a prod build must be given. */
export const applePayMerchantIdentifier: string = import.meta.env.VITE_APPLE_PAY_MERCHANT_ID ?? "";

/** The app's facade of the card payment kit. */
export class StripeService {
  constructor(
    private readonly kit: CardKit,
    private readonly fetchKey: () => Promise<string>,
    private readonly merchantIdentifier = applePayMerchantIdentifier,
  ) {}

  /** Fetches the publishable key anew and hands it, with the merchant, to the kit. */
  async updatePublishableKey(): Promise<string> {
    const key = await this.fetchKey();
    await this.kit.setPublishableKey(key);
    await this.kit.setMerchantIdentifier(this.merchantIdentifier);
    return key;
  }

  /** Whether the platform's wallet payment (Apple Pay) is there; a browser has none. */
  isApplePaySupported(): Promise<boolean> {
    return this.kit.isPlatformPaySupported();
  }

  /** Apple Pay's payment method for these lines, charged in yen by a merchant in Japan. */
  createApplePayPaymentMethod(
    summaryItems: readonly PaymentSummaryItem[],
  ): Promise<CardPaymentMethod> {
    return this.kit.createPlatformPayPaymentMethod({
      country: "JP",
      currency: "JPY",
      summaryItems,
    });
  }

  createPaymentMethod(card: CardDetails, billingName: string): Promise<CardPaymentMethod> {
    return this.kit.createPaymentMethod(card, billingName);
  }

  /**
   * Runs the issuer's authentication and gives the payment intent's id once it succeeded;
   * anything else is the kit's refusal, so the booking is not executed again.
   */
  async addressAboutStripeSettlement(clientSecret: string): Promise<string> {
    const result = await this.kit.handleNextAction(clientSecret);
    if (result.status !== "succeeded") {
      throw new CardKitException(
        result.status === "canceled" ? "Canceled" : "Failed",
        "payment_intent_authentication_failure",
        authenticationFailedMessage,
      );
    }
    return result.paymentIntentId;
  }
}

/** The local kit's server: the web host of local-service. */
export function localCardKitSettings(): CardKitSettings {
  return {
    paymentMethodsEndpoint: `${webHost()}card_kit/payment_methods`,
    authenticationPage: `${webHost()}card_kit/authenticate`,
  };
}

export const stripeServiceProvider = provider((ref) => {
  configureCardKit(localCardKitSettings());
  return new StripeService(cardKit(), async () => {
    return (await ref.read(reserveRepositoryProvider).getStripePublicKey()).stripeApiKey;
  });
});
