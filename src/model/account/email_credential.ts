import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { bool0, int0, text } from "../customer/record_parts";

/** The answer of POST "/guest/customers/email_credential". */
export const EmailCredentialResultJson = jsonRecord("EmailCredentialResult", {
  authenticationCodeExpirationDatetime: text("authentication_code_expiration_datetime"),
});
export type EmailCredentialResult = RecordType<typeof EmailCredentialResultJson>;
export const emailCredentialResultFromJson = EmailCredentialResultJson.fromJson;

/** The body of the code check. */
const CheckEmailCredentialModelJson = jsonRecord("CheckEmailCredentialModel", {
  email: field("email", z.string()),
  authenticationCode: field("authentication_code", z.string()),
});
export type CheckEmailCredentialModel = RecordType<typeof CheckEmailCredentialModelJson>;
export const checkEmailCredentialModelToJson = CheckEmailCredentialModelJson.toJson;

/** The answer of the code check: true when the code matched and is still valid. */
export const EmailCheckResultJson = jsonRecord("EmailCheckResult", {
  credentialResults: bool0("credential_results"),
  email: text("email"),
});
export type EmailCheckResult = RecordType<typeof EmailCheckResultJson>;
export const emailCheckResultFromJson = EmailCheckResultJson.fromJson;

/** The answer of POST "/customers/mail/pre_signup". */
export const PreSignUpResponseJson = jsonRecord("PreSignUpResponse", {
  customerProvisionalRegisteredId: int0("customer_provisional_registered_id"),
});
export type PreSignUpResponse = RecordType<typeof PreSignUpResponseJson>;
export const preSignUpResponseFromJson = PreSignUpResponseJson.fromJson;
