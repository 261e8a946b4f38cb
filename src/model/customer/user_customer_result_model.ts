/*
 * Reads the answer to a profile update; a missing version or customer id becomes 0 and a missing
 * flag false, so an empty object still reads.
 */
import { boolOrFalse, intOrZero, jsonRecord, type RecordType } from "../../util/json_record";

/** The answer of PUT "/user/customers". */
export const UserCustomerResultModelJson = jsonRecord("UserCustomerResultModel", {
  version: intOrZero("version"),
  customerId: intOrZero("customer_id"),
  isMailSendError: boolOrFalse("is_mail_send_error"),
});
export type UserCustomerResultModel = RecordType<typeof UserCustomerResultModelJson>;
export const userCustomerResultModelFromJson = UserCustomerResultModelJson.fromJson;
