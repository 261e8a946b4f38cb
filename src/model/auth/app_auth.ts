import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { orDefault } from "./record_fields";

/** The answer of POST "/user/customers/login_histories". */
export const AppAuthJson = jsonRecord("AppAuth", {
  customerId: field("customer_id", orDefault(z.number().int(), 0)),
});
export type AppAuth = RecordType<typeof AppAuthJson>;

export const appAuthFromJson = AppAuthJson.fromJson;
export const appAuthToJson = AppAuthJson.toJson;
