import {
  jsonRecord,
  type RecordType,
  requiredBool,
  requiredInt,
  requiredText,
} from "../../util/json_record";

/** The body of the e-mail change. */
const ChangeMailRequestJson = jsonRecord("ChangeMailRequest", {
  newEmail: requiredText("new_email"),
});
export type ChangeMailRequest = RecordType<typeof ChangeMailRequestJson>;
export const changeMailRequestToJson = ChangeMailRequestJson.toJson;

/** The answer of the e-mail change; both keys required. */
export const ChangeMailResponseJson = jsonRecord("ChangeMailResponse", {
  customerId: requiredInt("customer_id"),
  isMailSendError: requiredBool("is_mail_send_error"),
});
export type ChangeMailResponse = RecordType<typeof ChangeMailResponseJson>;
export const changeMailResponseFromJson = ChangeMailResponseJson.fromJson;
