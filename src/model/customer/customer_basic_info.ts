import { jsonRecord, type RecordType } from "../../util/json_record";
import { bool0, int0, text } from "./record_parts";

/** The member's profile as GET "/user/customers" gives it. */
export const CustomerBasicInfoJson = jsonRecord("CustomerBasicInfo", {
  customerId: int0("customer_id"),
  identityId: int0("identity_id"),
  loginId: text("login_id"),
  firstName: text("first_name"),
  lastName: text("last_name"),
  firstNameKana: text("first_name_kana"),
  lastNameKana: text("last_name_kana"),
  contactEmail: text("contact_email"),
  internationalCallCountryCode: text("international_call_country_code"),
  phoneNumber: text("phone_number"),
  invitedBy: int0("invited_by"),
  isPrivateAppleEmail: bool0("is_private_apple_email"),
  isAuthenticated: bool0("is_authenticated"),
  isVerifiedContactEmail: bool0("is_verified_contact_email"),
  isLegalEntity: bool0("is_legal_entity"),
  /** A `Gender` code; 0 when missing. */
  gender: int0("gender"),
  /** "yyyy-MM-dd". */
  birthday: text("birthday"),
  countryCodeAlphabet2: text("country_code_alphabet2"),
  postcode: text("postcode"),
  prefectureId: int0("prefecture_id"),
  addressCityBlock: text("address_city_block"),
  addressBuilding: text("address_building"),
  locale: int0("locale"),
  currency: text("currency"),
  isValid: bool0("is_valid"),
  isRequiredChangingPassword: bool0("is_required_changing_password"),
  isUnsubscribe: bool0("is_unsubscribe"),
  unsubscribeReason: text("unsubscribe_reason"),
  registeredDate: text("registered_date"),
  lastChangePasswordDate: text("last_change_password_date"),
  version: int0("version"),
});
export type CustomerBasicInfo = RecordType<typeof CustomerBasicInfoJson>;

export const customerBasicInfoFromJson = CustomerBasicInfoJson.fromJson;
export const customerBasicInfoToJson = CustomerBasicInfoJson.toJson;

/** Last name, one blank, first name; a missing name counts as empty. */
export function fullName(info: CustomerBasicInfo): string {
  return `${info.lastName ?? ""} ${info.firstName ?? ""}`;
}
