/*
 * Narrows an unknown value to the wallet's payment data by testing its fields at run time: the
 * named strings and a whole-number amount.
 */
import type { ResponseAuPayInformation } from "../../../model/reservation_execute/reservation_execute_response";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** The wallet's payment data the hand-off screen is opened with. */
export function isResponseAuPayInformation(value: unknown): value is ResponseAuPayInformation {
  // The record test must come first: reading a key of null would throw.
  return (
    isRecord(value) &&
    [
      "onetimeCode",
      "gatewayBusinessOperatorCode",
      "sequenceNo",
      "participatingStoreName",
      "storeName",
    ].every((key) => typeof value[key] === "string") &&
    Number.isInteger(value.paymentAmount)
  );
}
