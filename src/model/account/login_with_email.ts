import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { bool0 } from "../customer/record_parts";

/** The body of the legacy credential check. */
const LoginWithEmailModelJson = jsonRecord("LoginWithEmailModel", {
  email: field("email", z.string()),
  password: field("password", z.string()),
});
export type LoginWithEmailModel = RecordType<typeof LoginWithEmailModelJson>;
export const loginWithEmailModelToJson = LoginWithEmailModelJson.toJson;

/** The answer of POST "/old/customers/mail/auth". */
export const OldCustomerMailAuthResultJson = jsonRecord("OldCustomerMailAuthResult", {
  authenticationResults: bool0("authentication_results"),
});
export type OldCustomerMailAuthResult = RecordType<typeof OldCustomerMailAuthResultJson>;
export const oldCustomerMailAuthResultFromJson = OldCustomerMailAuthResultJson.fromJson;
