/*
 * Maps the flat snake_case profile to a camelCase record and back, and builds the full name from
 * that record. A missing number or truth value is read as 0 or false, so afterwards it can't be
 * told from a real 0 or false. A missing text stays undefined and is left out again on writing.
 */
import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  optionalText,
  type RecordType,
} from "../../util/json_record";

/** The member's profile as GET "/user/customers" gives it. */
export const CustomerBasicInfoJson = jsonRecord("CustomerBasicInfo", {
  customerId: intOrZero("customer_id"),
  identityId: intOrZero("identity_id"),
  loginId: optionalText("login_id"),
  firstName: optionalText("first_name"),
  lastName: optionalText("last_name"),
  firstNameKana: optionalText("first_name_kana"),
  lastNameKana: optionalText("last_name_kana"),
  contactEmail: optionalText("contact_email"),
  internationalCallCountryCode: optionalText("international_call_country_code"),
  phoneNumber: optionalText("phone_number"),
  invitedBy: intOrZero("invited_by"),
  isPrivateAppleEmail: boolOrFalse("is_private_apple_email"),
  isAuthenticated: boolOrFalse("is_authenticated"),
  isVerifiedContactEmail: boolOrFalse("is_verified_contact_email"),
  isLegalEntity: boolOrFalse("is_legal_entity"),
  /** A `Gender` code; 0 when missing. */
  gender: intOrZero("gender"),
  /** "yyyy-MM-dd". */
  birthday: optionalText("birthday"),
  countryCodeAlphabet2: optionalText("country_code_alphabet2"),
  postcode: optionalText("postcode"),
  prefectureId: intOrZero("prefecture_id"),
  addressCityBlock: optionalText("address_city_block"),
  addressBuilding: optionalText("address_building"),
  locale: intOrZero("locale"),
  currency: optionalText("currency"),
  isValid: boolOrFalse("is_valid"),
  isRequiredChangingPassword: boolOrFalse("is_required_changing_password"),
  isUnsubscribe: boolOrFalse("is_unsubscribe"),
  unsubscribeReason: optionalText("unsubscribe_reason"),
  registeredDate: optionalText("registered_date"),
  lastChangePasswordDate: optionalText("last_change_password_date"),
  version: intOrZero("version"),
});
/**
 * Derived from the field list above, so a field added there appears here and in both conversions
 * without further edits.
 */
export type CustomerBasicInfo = RecordType<typeof CustomerBasicInfoJson>;

export const customerBasicInfoFromJson = CustomerBasicInfoJson.fromJson;
export const customerBasicInfoToJson = CustomerBasicInfoJson.toJson;

/** Last name, one blank, first name; a missing name counts as empty. */
export function fullName(info: CustomerBasicInfo): string {
  // Nothing is trimmed: a last name alone gives "佐藤 " with its trailing blank, and no names at all
  // give " ". A caller that tests the result for the empty text will therefore not notice missing
  // names.
  return `${info.lastName ?? ""} ${info.firstName ?? ""}`;
}
