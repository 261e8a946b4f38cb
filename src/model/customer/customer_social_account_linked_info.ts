import { jsonRecord, type RecordType } from "../../util/json_record";
import { bool0, text } from "./record_parts";

/** Which sign-in accounts a member has linked (the `account_linked_info` of the member). */
export const CustomerSocialAccountLinkedInfoJson = jsonRecord("CustomerSocialAccountLinkedInfo", {
  isEmailAccountRegistered: bool0("is_email_account_registered"),
  isFacebookAccountRegistered: bool0("is_facebook_account_registered"),
  isGoogleAccountRegistered: bool0("is_google_account_registered"),
  isAppleAccountRegistered: bool0("is_apple_account_registered"),
  isAuidAccountRegistered: bool0("is_auid_account_registered"),
  linkedEmailAccountDate: text("linked_email_account_date"),
  linkedFacebookIdDate: text("linked_facebook_id_date"),
  linkedGoogleIdDate: text("linked_google_id_date"),
  linkedAppleIdDate: text("linked_apple_id_date"),
  linkedAuIdDate: text("linked_au_id_date"),
});
export type CustomerSocialAccountLinkedInfo = RecordType<
  typeof CustomerSocialAccountLinkedInfoJson
>;
