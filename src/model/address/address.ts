import {
  fromJsonText,
  jsonRecord,
  listOrAbsent,
  optionalInt,
  optionalText,
  type RecordType,
} from "../../util/json_record";

/** One address of a postcode lookup. */
export const ResultsJson = jsonRecord("Results", {
  zipcode: optionalText("zipcode"),
  prefcode: optionalText("prefcode"),
  address1: optionalText("address1"),
  address2: optionalText("address2"),
  address3: optionalText("address3"),
  kana1: optionalText("kana1"),
  kana2: optionalText("kana2"),
  kana3: optionalText("kana3"),
});
export type Results = RecordType<typeof ResultsJson>;

/** The postcode lookup answer. */
export const AddressJson = jsonRecord("Address", {
  status: optionalInt("status"),
  message: optionalText("message"),
  results: listOrAbsent("results", ResultsJson),
});
export type Address = RecordType<typeof AddressJson>;

export const addressFromJson = AddressJson.fromJson;
export const addressToJson = AddressJson.toJson;

/** Decodes the lookup's answer text; anything but a JSON object fails as a read error. */
export function convertStringToAddress(text: string): Address {
  return fromJsonText(AddressJson, text);
}
