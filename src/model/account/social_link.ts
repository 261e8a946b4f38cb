import {
  intOrZero,
  jsonRecord,
  optionalText,
  type RecordType,
  requiredInt,
  requiredText,
} from "../../util/json_record";

/** Links an outside account: its Cognito id token. */
const AccountAssociateModelJson = jsonRecord("AccountAssociateModel", {
  idToken: requiredText("id_token"),
});
export type AccountAssociateModel = RecordType<typeof AccountAssociateModelJson>;
export const accountAssociateModelToJson = AccountAssociateModelJson.toJson;

/** Links an au ID: the au ID token. */
const AccountAssociateAuidModelJson = jsonRecord("AccountAssociateAuidModel", {
  auIdToken: requiredText("au_id_token"),
});
export type AccountAssociateAuidModel = RecordType<typeof AccountAssociateAuidModelJson>;
export const accountAssociateAuidModelToJson = AccountAssociateAuidModelJson.toJson;

/** Names the outside account to unlink by its code. */
const DeleteAssociateLinkModelJson = jsonRecord("DeleteAssociateLinkModel", {
  authType: requiredInt("auth_type"),
});
export type DeleteAssociateLinkModel = RecordType<typeof DeleteAssociateLinkModelJson>;
export const deleteAssociateLinkModelToJson = DeleteAssociateLinkModelJson.toJson;

/** The answer of linking or unlinking an account. */
export const SocialLinkResultJson = jsonRecord("SocialLinkResult", {
  authType: intOrZero("auth_type"),
  customerId: intOrZero("customer_id"),
  socialAccountId: optionalText("social_account_id"),
});
export type SocialLinkResult = RecordType<typeof SocialLinkResultJson>;
export const socialLinkResultFromJson = SocialLinkResultJson.fromJson;

/** The answer of the unlink check; success alone means unlinking is allowed. */
export const DeleteSocialLinkCheckResultJson = jsonRecord("DeleteSocialLinkCheckResult", {
  authType: intOrZero("auth_type"),
});
export type DeleteSocialLinkCheckResult = RecordType<typeof DeleteSocialLinkCheckResultJson>;
export const deleteSocialLinkCheckResultFromJson = DeleteSocialLinkCheckResultJson.fromJson;
