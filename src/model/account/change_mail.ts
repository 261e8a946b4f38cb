import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";

/** The body of the e-mail change. */
const ChangeMailRequestJson = jsonRecord("ChangeMailRequest", {
  newEmail: field("new_email", z.string()),
});
export type ChangeMailRequest = RecordType<typeof ChangeMailRequestJson>;
export const changeMailRequestToJson = ChangeMailRequestJson.toJson;

/** The answer of the e-mail change; both keys required. */
export const ChangeMailResponseJson = jsonRecord("ChangeMailResponse", {
  customerId: field("customer_id", z.number().int()),
  isMailSendError: field("is_mail_send_error", z.boolean()),
});
export type ChangeMailResponse = RecordType<typeof ChangeMailResponseJson>;
export const changeMailResponseFromJson = ChangeMailResponseJson.fromJson;
