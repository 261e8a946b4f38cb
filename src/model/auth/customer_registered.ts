/*
 * Reads and writes registration details: three numbers that become 0 when absent, and a date kept
 * as plain text, which stays undefined when absent.
 */
import { intOrZero, jsonRecord, optionalText, type RecordType } from "../../util/json_record";

/** The `registered` part of the member record. */
export const CustomerRegisteredJson = jsonRecord("CustomerRegistered", {
  locale: intOrZero("locale"),
  method: intOrZero("method"),
  device: intOrZero("device"),
  registeredDate: optionalText("registered_date"),
});
export type CustomerRegistered = RecordType<typeof CustomerRegisteredJson>;

export const customerRegisteredFromJson = CustomerRegisteredJson.fromJson;
export const customerRegisteredToJson = CustomerRegisteredJson.toJson;
