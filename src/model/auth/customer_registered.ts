import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { optional, orDefault } from "./record_fields";

/** The `registered` part of the member record. */
export const CustomerRegisteredJson = jsonRecord("CustomerRegistered", {
  locale: field("locale", orDefault(z.number().int(), 0)),
  method: field("method", orDefault(z.number().int(), 0)),
  device: field("device", orDefault(z.number().int(), 0)),
  registeredDate: field("registered_date", optional(z.string())),
});
export type CustomerRegistered = RecordType<typeof CustomerRegisteredJson>;

export const customerRegisteredFromJson = CustomerRegisteredJson.fromJson;
export const customerRegisteredToJson = CustomerRegisteredJson.toJson;
