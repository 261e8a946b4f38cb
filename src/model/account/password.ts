/*
 * Describes the JSON bodies and answers of resetting and changing a password. Each record is
 * declared once, and its type and converter are taken from that declaration, so a field edited
 * there changes both together. Requests go out through toJson and answers come in through
 * fromJson.
 */
import {
  jsonRecord,
  nestedOrAbsent,
  optionalText,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredText,
} from "../../util/json_record";
import { IndividualNotificationRequestJson } from "../user_settings/individual_notification_request";

/** The body of the password-reset request. */
const ResetPasswordRequestJson = jsonRecord("ResetPasswordRequest", {
  isForceReset: requiredBool("is_force_reset"),
  email: requiredText("email"),
});
export type ResetPasswordRequest = RecordType<typeof ResetPasswordRequestJson>;
export const resetPasswordRequestToJson = ResetPasswordRequestJson.toJson;

/** The answer of the password-reset request; not used further. */
export const ResetPasswordResponseJson = jsonRecord("ResetPasswordResponse", {
  authenticationCode: optionalText("authentication_code"),
  emailSendInformation: nestedOrAbsent("email_send_information", IndividualNotificationRequestJson),
});
export type ResetPasswordResponse = RecordType<typeof ResetPasswordResponseJson>;
/**
 * The nested e-mail information is converted by the user settings' record, so a change to that
 * record also alters this answer.
 */
export const resetPasswordResponseFromJson = ResetPasswordResponseJson.fromJson;

/** The body of the password change. */
const ChangePasswordRequestJson = jsonRecord("ChangePasswordRequest", {
  oldPassword: requiredText("old_password"),
  newPassword: requiredText("new_password"),
});
/**
 * Both passwords are record texts, not Password values; this declaration does not call
 * Password.isValid.
 */
export type ChangePasswordRequest = RecordType<typeof ChangePasswordRequestJson>;
export const changePasswordRequestToJson = ChangePasswordRequestJson.toJson;

/** The answer of the password change; both keys required. */
export const ChangePasswordResponseJson = jsonRecord("ChangePasswordResponse", {
  customerId: requiredInt("customer_id"),
  isMailSendError: requiredBool("is_mail_send_error"),
});
export type ChangePasswordResponse = RecordType<typeof ChangePasswordResponseJson>;
export const changePasswordResponseFromJson = ChangePasswordResponseJson.fromJson;
