import { jsonRecord, type RecordType } from "../../util/json_record";
import { bool0, int0 } from "./record_parts";

/** The answer of PUT "/user/customers". */
export const UserCustomerResultModelJson = jsonRecord("UserCustomerResultModel", {
  version: int0("version"),
  customerId: int0("customer_id"),
  isMailSendError: bool0("is_mail_send_error"),
});
export type UserCustomerResultModel = RecordType<typeof UserCustomerResultModelJson>;
export const userCustomerResultModelFromJson = UserCustomerResultModelJson.fromJson;
