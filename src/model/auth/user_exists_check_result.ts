import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { orDefault } from "./record_fields";

/** The answer of POST "/user/customers/social/check". */
export const UserExistsCheckResultJson = jsonRecord("UserExistsCheckResult", {
  isExists: field("is_exists", orDefault(z.boolean(), false)),
  isRefreshToken: field("is_refresh_token", orDefault(z.boolean(), false)),
});
export type UserExistsCheckResult = RecordType<typeof UserExistsCheckResultJson>;

export const userExistsCheckResultFromJson = UserExistsCheckResultJson.fromJson;
export const userExistsCheckResultToJson = UserExistsCheckResultJson.toJson;
