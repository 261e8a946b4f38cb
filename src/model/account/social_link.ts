import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { int0, text } from "../customer/record_parts";

/** Links an outside account: its Cognito id token. */
const AccountAssociateModelJson = jsonRecord("AccountAssociateModel", {
  idToken: field("id_token", z.string()),
});
export type AccountAssociateModel = RecordType<typeof AccountAssociateModelJson>;
export const accountAssociateModelToJson = AccountAssociateModelJson.toJson;

/** Links an au ID: the au ID token. */
const AccountAssociateAuidModelJson = jsonRecord("AccountAssociateAuidModel", {
  auIdToken: field("au_id_token", z.string()),
});
export type AccountAssociateAuidModel = RecordType<typeof AccountAssociateAuidModelJson>;
export const accountAssociateAuidModelToJson = AccountAssociateAuidModelJson.toJson;

/** Names the outside account to unlink by its code. */
const DeleteAssociateLinkModelJson = jsonRecord("DeleteAssociateLinkModel", {
  authType: field("auth_type", z.number().int()),
});
export type DeleteAssociateLinkModel = RecordType<typeof DeleteAssociateLinkModelJson>;
export const deleteAssociateLinkModelToJson = DeleteAssociateLinkModelJson.toJson;

/** The answer of linking or unlinking an account. */
export const SocialLinkResultJson = jsonRecord("SocialLinkResult", {
  authType: int0("auth_type"),
  customerId: int0("customer_id"),
  socialAccountId: text("social_account_id"),
});
export type SocialLinkResult = RecordType<typeof SocialLinkResultJson>;
export const socialLinkResultFromJson = SocialLinkResultJson.fromJson;

/** The answer of the unlink check; success alone means unlinking is allowed. */
export const DeleteSocialLinkCheckResultJson = jsonRecord("DeleteSocialLinkCheckResult", {
  authType: int0("auth_type"),
});
export type DeleteSocialLinkCheckResult = RecordType<typeof DeleteSocialLinkCheckResultJson>;
export const deleteSocialLinkCheckResultFromJson = DeleteSocialLinkCheckResultJson.fromJson;
