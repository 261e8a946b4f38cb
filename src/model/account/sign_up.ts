import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { AuthenticationInformationJson } from "../auth/authentication_information";
import { optional } from "../auth/record_fields";
import { bool0, recordOrAbsent } from "../customer/record_parts";

/** The answer of both sign-ups: the new member's tokens and customer id. */
export const SignUpJson = jsonRecord("SignUp", {
  authenticationInformation: recordOrAbsent(
    "authentication_information",
    AuthenticationInformationJson,
  ),
  customerId: field("customer_id", optional(z.number().int())),
  isCouponRegisteredError: bool0("is_coupon_registered_error"),
  isMailSendError: bool0("is_mail_send_error"),
});
export type SignUp = RecordType<typeof SignUpJson>;
export const signUpFromJson = SignUpJson.fromJson;
