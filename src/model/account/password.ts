import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { recordOrAbsent, text } from "../customer/record_parts";
import { IndividualNotificationRequestJson } from "../user_settings/individual_notification_request";

/** The body of the password-reset request. */
const ResetPasswordRequestJson = jsonRecord("ResetPasswordRequest", {
  isForceReset: field("is_force_reset", z.boolean()),
  email: field("email", z.string()),
});
export type ResetPasswordRequest = RecordType<typeof ResetPasswordRequestJson>;
export const resetPasswordRequestToJson = ResetPasswordRequestJson.toJson;

/** The answer of the password-reset request; not used further. */
export const ResetPasswordResponseJson = jsonRecord("ResetPasswordResponse", {
  authenticationCode: text("authentication_code"),
  emailSendInformation: recordOrAbsent("email_send_information", IndividualNotificationRequestJson),
});
export type ResetPasswordResponse = RecordType<typeof ResetPasswordResponseJson>;
export const resetPasswordResponseFromJson = ResetPasswordResponseJson.fromJson;

/** The body of the password change. */
const ChangePasswordRequestJson = jsonRecord("ChangePasswordRequest", {
  oldPassword: field("old_password", z.string()),
  newPassword: field("new_password", z.string()),
});
export type ChangePasswordRequest = RecordType<typeof ChangePasswordRequestJson>;
export const changePasswordRequestToJson = ChangePasswordRequestJson.toJson;

/** The answer of the password change; both keys required. */
export const ChangePasswordResponseJson = jsonRecord("ChangePasswordResponse", {
  customerId: field("customer_id", z.number().int()),
  isMailSendError: field("is_mail_send_error", z.boolean()),
});
export type ChangePasswordResponse = RecordType<typeof ChangePasswordResponseJson>;
export const changePasswordResponseFromJson = ChangePasswordResponseJson.fromJson;
