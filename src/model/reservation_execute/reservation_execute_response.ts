/*
 * Reads the answer to a booking execution and the answer that holds the Stripe public key. An
 * execution answer can name an additional action and carry nested data for the card or the wallet,
 * each read by its own record. The parsing functions are exported beside the records for callers
 * that only need to read an answer.
 */
import {
  intOrZero,
  nestedOrAbsent,
  type RecordType,
  requiredText,
  strictEnumOrAbsent,
  textOr,
  valueRecord,
} from "../../util/json_record";
import { memberText } from "../../util/record_text";

/** What the payment needs after the first execution. */
export const AdditionalActionDiv = {
  /** The card issuer's authentication through the card kit. */
  shouldAddressAboutStripeSettlement: 1,
  /** The payment goes on in the au PAY wallet. */
  shouldAddressAboutAupaySettlement: 2,
} as const;
/**
 * Resolves to 1 | 2, which works only because the object is declared as const.
 */
export type AdditionalActionDiv = (typeof AdditionalActionDiv)[keyof typeof AdditionalActionDiv];
/**
 * Gives the printed form of the number, so 2 shows as
 * AdditionalActionDiv.shouldAddressAboutAupaySettlement.
 */
const additionalActionDivText = memberText("AdditionalActionDiv", AdditionalActionDiv);

export const ResponseStripePaymentInformationJson = valueRecord(
  "ResponseStripePaymentInformation",
  {
    paymentIntentId: textOr("payment_intent_id"),
    clientSecret: textOr("client_secret"),
  },
);
export type ResponseStripePaymentInformation = RecordType<
  typeof ResponseStripePaymentInformationJson
>;

/** The wallet's payment data of an au PAY booking executed without payment. */
export const ResponseAuPayInformationJson = valueRecord("ResponseAuPayInformation", {
  onetimeCode: textOr("onetime_code"),
  gatewayBusinessOperatorCode: textOr("gateway_business_operator_code"),
  sequenceNo: textOr("sequence_no"),
  participatingStoreName: textOr("participating_store_name"),
  storeName: textOr("store_name"),
  paymentAmount: intOrZero("payment_amount"),
});
export type ResponseAuPayInformation = RecordType<typeof ResponseAuPayInformationJson>;

/**
 * The div and the nested parts are read independently: an answer may have div 2 and no
 * aupayInformation, so a caller has to check the part as well. Accepted divs come from the
 * constant itself, so a new member is accepted without a change here.
 */
export const ReservationExecuteResponseJson = valueRecord(
  "ReservationExecuteResponse",
  {
    reservationCode: textOr("reservation_code"),
    additionalActionDiv: strictEnumOrAbsent(
      "additional_action_div",
      Object.values(AdditionalActionDiv),
    ),
    stripePaymentInformation: nestedOrAbsent(
      "stripe_payment_information",
      ResponseStripePaymentInformationJson,
    ),
    aupayInformation: nestedOrAbsent("aupay_information", ResponseAuPayInformationJson),
  },
  { additionalActionDiv: additionalActionDivText },
);
export type ReservationExecuteResponse = RecordType<typeof ReservationExecuteResponseJson>;
/**
 * Taken off its object, so fromJson has to work without this.
 */
export const reservationExecuteResponseFromJson = ReservationExecuteResponseJson.fromJson;

export const StripePublicKeyResponseJson = valueRecord("StripePublicKeyResponse", {
  stripeApiKey: requiredText("stripe_api_key"),
});
export type StripePublicKeyResponse = RecordType<typeof StripePublicKeyResponseJson>;
export const stripePublicKeyResponseFromJson = StripePublicKeyResponseJson.fromJson;
