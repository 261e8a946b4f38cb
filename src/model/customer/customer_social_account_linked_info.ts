/*
 * Maps the sign-in links of a member between the server's keys and a record. A missing flag is
 * read as false and a missing date stays undefined. Flag and date are read independently, so a
 * true flag may come without its date, and nothing here compares the two.
 */
import { boolOrFalse, jsonRecord, optionalText, type RecordType } from "../../util/json_record";

/** Which sign-in accounts a member has linked (the `account_linked_info` of the member). */
export const CustomerSocialAccountLinkedInfoJson = jsonRecord("CustomerSocialAccountLinkedInfo", {
  isEmailAccountRegistered: boolOrFalse("is_email_account_registered"),
  isFacebookAccountRegistered: boolOrFalse("is_facebook_account_registered"),
  isGoogleAccountRegistered: boolOrFalse("is_google_account_registered"),
  isAppleAccountRegistered: boolOrFalse("is_apple_account_registered"),
  isAuidAccountRegistered: boolOrFalse("is_auid_account_registered"),
  linkedEmailAccountDate: optionalText("linked_email_account_date"),
  linkedFacebookIdDate: optionalText("linked_facebook_id_date"),
  linkedGoogleIdDate: optionalText("linked_google_id_date"),
  linkedAppleIdDate: optionalText("linked_apple_id_date"),
  linkedAuIdDate: optionalText("linked_au_id_date"),
});
export type CustomerSocialAccountLinkedInfo = RecordType<
  typeof CustomerSocialAccountLinkedInfoJson
>;
