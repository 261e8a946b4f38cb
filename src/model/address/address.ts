import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { optional } from "../auth/record_fields";

/** One address of a postcode lookup. */
export const ResultsJson = jsonRecord("Results", {
  zipcode: field("zipcode", optional(z.string())),
  prefcode: field("prefcode", optional(z.string())),
  address1: field("address1", optional(z.string())),
  address2: field("address2", optional(z.string())),
  address3: field("address3", optional(z.string())),
  kana1: field("kana1", optional(z.string())),
  kana2: field("kana2", optional(z.string())),
  kana3: field("kana3", optional(z.string())),
});
export type Results = RecordType<typeof ResultsJson>;

/** The postcode lookup answer. */
export const AddressJson = jsonRecord("Address", {
  status: field("status", optional(z.number().int())),
  message: field("message", optional(z.string())),
  results: field("results", optional(z.array(ResultsJson.schema)), (list) =>
    list ? list.map(ResultsJson.toJson) : list,
  ),
});
export type Address = RecordType<typeof AddressJson>;

export const addressFromJson = AddressJson.fromJson;
export const addressToJson = AddressJson.toJson;

/** Decodes the lookup's answer text; anything but a JSON object fails. */
export function convertStringToAddress(text: string): Address {
  return addressFromJson(JSON.parse(text) as unknown);
}
