import {
  boolOrFalse,
  intOrZero,
  jsonRecord,
  optionalText,
  type RecordType,
  requiredText,
} from "../../util/json_record";

/** The answer of POST "/guest/customers/email_credential". */
export const EmailCredentialResultJson = jsonRecord("EmailCredentialResult", {
  authenticationCodeExpirationDatetime: optionalText("authentication_code_expiration_datetime"),
});
export type EmailCredentialResult = RecordType<typeof EmailCredentialResultJson>;
export const emailCredentialResultFromJson = EmailCredentialResultJson.fromJson;

/** The body of the code check. */
const CheckEmailCredentialModelJson = jsonRecord("CheckEmailCredentialModel", {
  email: requiredText("email"),
  authenticationCode: requiredText("authentication_code"),
});
export type CheckEmailCredentialModel = RecordType<typeof CheckEmailCredentialModelJson>;
export const checkEmailCredentialModelToJson = CheckEmailCredentialModelJson.toJson;

/** The answer of the code check: true when the code matched and is still valid. */
export const EmailCheckResultJson = jsonRecord("EmailCheckResult", {
  credentialResults: boolOrFalse("credential_results"),
  email: optionalText("email"),
});
export type EmailCheckResult = RecordType<typeof EmailCheckResultJson>;
export const emailCheckResultFromJson = EmailCheckResultJson.fromJson;

/** The answer of POST "/customers/mail/pre_signup". */
export const PreSignUpResponseJson = jsonRecord("PreSignUpResponse", {
  customerProvisionalRegisteredId: intOrZero("customer_provisional_registered_id"),
});
export type PreSignUpResponse = RecordType<typeof PreSignUpResponseJson>;
export const preSignUpResponseFromJson = PreSignUpResponseJson.fromJson;
