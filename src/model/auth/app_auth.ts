/*
 * Reads and writes an answer that holds one customer id; an absent id reads as 0, not undefined.
 */
import { intOrZero, jsonRecord, type RecordType } from "../../util/json_record";

/** The answer of POST "/user/customers/login_histories". */
export const AppAuthJson = jsonRecord("AppAuth", {
  customerId: intOrZero("customer_id"),
});
export type AppAuth = RecordType<typeof AppAuthJson>;

export const appAuthFromJson = AppAuthJson.fromJson;
export const appAuthToJson = AppAuthJson.toJson;
