/*
 * Defines the body that executes a booking and turns it into JSON. The codeRecord constants build
 * the typed records, and reservationExecuteRequestToJson then copies their fields one by one to
 * the snake case keys of the service. Card and wallet data travel in separate optional parts
 * beside the one required key.
 */
import { codeRecord } from "../../util/json_record";

/** The stored tracking parameters sent with a booking, as a query text. */
export interface AppendixInformation {
  readonly inflowAnalysysParameter: string;
}

export interface StripePaymentInformationRequest {
  readonly paymentMethodId: string;
  readonly paymentIntentId?: string;
}

export interface AupayInformationRequest {
  readonly sequenceNo?: string;
  /** A hint only: the service checks the payment by its sequence number. */
  readonly isPaymentError: boolean;
}

/** The body of an execution; absent parts are not sent. */
export interface ReservationExecuteRequest {
  readonly reservationRequestKey: string;
  readonly appendixInformation?: AppendixInformation;
  readonly stripePaymentInformation?: StripePaymentInformationRequest;
  readonly aupayInformation?: AupayInformationRequest;
}

/**
 * The names are listed in the order the record prints them, and an unset field prints as null.
 */
export const AppendixInformationRecord = codeRecord<AppendixInformation>("AppendixInformation", [
  "inflowAnalysysParameter",
]);
export const StripePaymentInformationRequestRecord = codeRecord<StripePaymentInformationRequest>(
  "StripePaymentInformationRequest",
  ["paymentMethodId", "paymentIntentId"],
);
export const AupayInformationRequestRecord = codeRecord<AupayInformationRequest>(
  "AupayInformationRequest",
  ["sequenceNo", "isPaymentError"],
);
export const ReservationExecuteRequestRecord = codeRecord<ReservationExecuteRequest>(
  "ReservationExecuteRequest",
  ["reservationRequestKey", "appendixInformation", "stripePaymentInformation", "aupayInformation"],
);

/**
 * Builds new plain objects instead of spreading the records, so nothing else a record carries can
 * end up in the body. A field added to an interface must also be added here to be sent.
 */
export function reservationExecuteRequestToJson(request: ReservationExecuteRequest) {
  const { appendixInformation: appendix, stripePaymentInformation: card } = request;
  const wallet = request.aupayInformation;
  // Spreading an empty object adds no key, so an absent part is missing and not null. The ids are
  // compared with undefined, so an empty text would still be sent, and is_payment_error is written
  // even when false.
  return {
    reservation_request_key: request.reservationRequestKey,
    ...(appendix
      ? { appendix_information: { inflow_analysys_parameter: appendix.inflowAnalysysParameter } }
      : {}),
    ...(card
      ? {
          stripe_payment_information: {
            payment_method_id: card.paymentMethodId,
            ...(card.paymentIntentId === undefined
              ? {}
              : { payment_intent_id: card.paymentIntentId }),
          },
        }
      : {}),
    ...(wallet
      ? {
          aupay_information: {
            ...(wallet.sequenceNo === undefined ? {} : { sequence_no: wallet.sequenceNo }),
            is_payment_error: wallet.isPaymentError,
          },
        }
      : {}),
  };
}
