import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { optional } from "../auth/record_fields";
import { CustomerNotificationSettingJson } from "./customer_notification_setting";
import { listOrAbsent, text } from "./record_parts";

/** The profile part of the profile update body; keys in the server's order. */
export const CustomerBasicInformationJson = jsonRecord("CustomerBasicInformation", {
  /** The profile form always gives false. */
  isLegalEntity: field("is_legal_entity", z.boolean()),
  firstName: text("first_name"),
  lastName: text("last_name"),
  lastNameKana: text("last_name_kana"),
  firstNameKana: text("first_name_kana"),
  /** "yyyy-MM-dd". */
  birthday: text("birthday"),
  /** A `Gender` code; 9 when none is chosen. */
  gender: field("gender", z.number().int()),
  countryCodeAlphabet2: text("country_code_alphabet2"),
  postcode: text("postcode"),
  /** Any value; the profile form gives an integer. */
  prefectureId: field("prefecture_id", optional(z.unknown())),
  addressCityBlock: text("address_city_block"),
  addressBuilding: text("address_building"),
  internationalCallCountryCode: text("international_call_country_code"),
  phoneNumber: text("phone_number"),
});
/** Texts left out are not written. */
export type CustomerBasicInformation = Pick<
  RecordType<typeof CustomerBasicInformationJson>,
  "isLegalEntity" | "gender"
> &
  Partial<RecordType<typeof CustomerBasicInformationJson>>;

export const customerBasicInformationToJson = (value: CustomerBasicInformation) =>
  CustomerBasicInformationJson.toJson(value as RecordType<typeof CustomerBasicInformationJson>);

/** The body of PUT "/user/customers". */
const CustomerInfoModelJson = jsonRecord("CustomerInfoModel", {
  /** The version of the held member record. */
  version: field("version", z.number().int()),
  customerBasicInformation: field(
    "customer_basic_information",
    CustomerBasicInformationJson.schema,
    customerBasicInformationToJson,
  ),
  notificationSettings: listOrAbsent("notification_settings", CustomerNotificationSettingJson),
});
export interface CustomerInfoModel {
  readonly version: number;
  readonly customerBasicInformation: CustomerBasicInformation;
  readonly notificationSettings?: RecordType<typeof CustomerInfoModelJson>["notificationSettings"];
}

export const customerInfoModelToJson = (value: CustomerInfoModel) =>
  CustomerInfoModelJson.toJson(value as RecordType<typeof CustomerInfoModelJson>);
