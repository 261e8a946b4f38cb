import {
  jsonRecord,
  listOrAbsent,
  optionalAny,
  optionalText,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredNested,
} from "../../util/json_record";
import { CustomerNotificationSettingJson } from "./customer_notification_setting";

/** The profile part of the profile update body; keys in the server's order. */
export const CustomerBasicInformationJson = jsonRecord("CustomerBasicInformation", {
  /** The profile form always gives false. */
  isLegalEntity: requiredBool("is_legal_entity"),
  firstName: optionalText("first_name"),
  lastName: optionalText("last_name"),
  lastNameKana: optionalText("last_name_kana"),
  firstNameKana: optionalText("first_name_kana"),
  /** "yyyy-MM-dd". */
  birthday: optionalText("birthday"),
  /** A `Gender` code; 9 when none is chosen. */
  gender: requiredInt("gender"),
  countryCodeAlphabet2: optionalText("country_code_alphabet2"),
  postcode: optionalText("postcode"),
  /** Any value; the profile form gives an integer. */
  prefectureId: optionalAny("prefecture_id"),
  addressCityBlock: optionalText("address_city_block"),
  addressBuilding: optionalText("address_building"),
  internationalCallCountryCode: optionalText("international_call_country_code"),
  phoneNumber: optionalText("phone_number"),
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
  version: requiredInt("version"),
  customerBasicInformation: requiredNested(
    "customer_basic_information",
    CustomerBasicInformationJson,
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
