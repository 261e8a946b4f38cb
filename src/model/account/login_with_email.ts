/*
 * Declares the wire records of the legacy credential check, each declaration giving both the
 * static type and the converter. The request record stays private and exposes just its writer,
 * while the answer record is exported together with its reader.
 */
import { boolOrFalse, jsonRecord, type RecordType, requiredText } from "../../util/json_record";

/** The body of the legacy credential check. */
const LoginWithEmailModelJson = jsonRecord("LoginWithEmailModel", {
  email: requiredText("email"),
  password: requiredText("password"),
});
export type LoginWithEmailModel = RecordType<typeof LoginWithEmailModelJson>;
export const loginWithEmailModelToJson = LoginWithEmailModelJson.toJson;

/** The answer of POST "/old/customers/mail/auth". */
export const OldCustomerMailAuthResultJson = jsonRecord("OldCustomerMailAuthResult", {
  authenticationResults: boolOrFalse("authentication_results"),
});
export type OldCustomerMailAuthResult = RecordType<typeof OldCustomerMailAuthResultJson>;
export const oldCustomerMailAuthResultFromJson = OldCustomerMailAuthResultJson.fromJson;
