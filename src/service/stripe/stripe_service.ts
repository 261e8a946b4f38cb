import {
  type CardDetails,
  type CardKit,
  CardKitException,
  type CardKitSettings,
  type CardPaymentMethod,
  cardKit,
  configureCardKit,
} from "../../platform/card_kit";
import { provider } from "../../platform/provider";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { webHost } from "../../util/web_url";

/** The member cancelled or failed the issuer's authentication. */
export const authenticationFailedMessage = "カードの認証に失敗しました。もう一度お試しください。";

/** The app's facade of the card payment kit. */
export class StripeService {
  constructor(
    private readonly kit: CardKit,
    private readonly fetchKey: () => Promise<string>,
  ) {}

  /** Fetches the publishable key anew and hands it to the kit. */
  async updatePublishableKey(): Promise<void> {
    await this.kit.setPublishableKey(await this.fetchKey());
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
