/*
 * Maps the sign-up answer, handing the nested token object to the auth model's own record. The two
 * error flags sit beside the customer id, so one answer can carry an id and a flag together.
 */
import {
  boolOrFalse,
  jsonRecord,
  nestedOrAbsent,
  optionalInt,
  type RecordType,
} from "../../util/json_record";
import { AuthenticationInformationJson } from "../auth/authentication_information";

/** The answer of both sign-ups: the new member's tokens and customer id. */
export const SignUpJson = jsonRecord("SignUp", {
  authenticationInformation: nestedOrAbsent(
    "authentication_information",
    AuthenticationInformationJson,
  ),
  customerId: optionalInt("customer_id"),
  isCouponRegisteredError: boolOrFalse("is_coupon_registered_error"),
  isMailSendError: boolOrFalse("is_mail_send_error"),
});
export type SignUp = RecordType<typeof SignUpJson>;
export const signUpFromJson = SignUpJson.fromJson;
