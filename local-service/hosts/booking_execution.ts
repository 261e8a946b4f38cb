/*
 * Translates the payment side of executing a booking between snake_case JSON and the camelCase
 * types of the bookings module. The request's card and wallet parts go in; out comes either a
 * reservation code or the details of a further payment step. Outcomes with a messageCode are
 * excluded by type, so the caller handles them first.
 */
import type { ExecuteOutcome, ExecutePayment } from "../member_bookings";

type Json = Record<string, unknown>;

const objectOf = (value: unknown): Json | undefined =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Json)
    : undefined;
const textOf = (value: unknown) => (typeof value === "string" ? value : undefined);

/** The card and wallet parts of an execution's body. */
export function executePaymentOf(body: Json): ExecutePayment {
  // A part that is missing or not an object leaves its key out of the result, while an empty
  // object still counts as present.
  const card = objectOf(body.stripe_payment_information);
  const wallet = objectOf(body.aupay_information);
  return {
    ...(card && {
      card: {
        paymentMethodId: textOf(card.payment_method_id) ?? "",
        paymentIntentId: textOf(card.payment_intent_id),
      },
    }),
    ...(wallet && { wallet: { sequenceNo: textOf(wallet.sequence_no) ?? "" } }),
  };
}

/** An execution's answer on the wire. */
export function executeOutcomeJson(outcome: Exclude<ExecuteOutcome, { messageCode: string }>) {
  if ("reservationCode" in outcome) return { reservation_code: outcome.reservationCode };
  if (outcome.additionalActionDiv === 1) {
    const card = outcome.stripePaymentInformation;
    return {
      reservation_code: "",
      additional_action_div: 1,
      stripe_payment_information: {
        payment_intent_id: card.paymentIntentId,
        client_secret: card.clientSecret,
      },
    };
  }
  // Whatever is neither a finished booking nor action 1 is answered as the wallet step, action 2.
  const wallet = outcome.aupayInformation;
  return {
    reservation_code: "",
    additional_action_div: 2,
    aupay_information: {
      onetime_code: wallet.onetimeCode,
      gateway_business_operator_code: wallet.gatewayBusinessOperatorCode,
      sequence_no: wallet.sequenceNo,
      participating_store_name: wallet.participatingStoreName,
      store_name: wallet.storeName,
      payment_amount: wallet.paymentAmount,
    },
  };
}
