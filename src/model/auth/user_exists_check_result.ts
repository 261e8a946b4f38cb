/*
 * Reads and writes the two flags of the social check; both are false when absent, so false can
 * also mean that the key was missing.
 */
import { boolOrFalse, jsonRecord, type RecordType } from "../../util/json_record";

/** The answer of POST "/user/customers/social/check". */
export const UserExistsCheckResultJson = jsonRecord("UserExistsCheckResult", {
  isExists: boolOrFalse("is_exists"),
  isRefreshToken: boolOrFalse("is_refresh_token"),
});
export type UserExistsCheckResult = RecordType<typeof UserExistsCheckResultJson>;

export const userExistsCheckResultFromJson = UserExistsCheckResultJson.fromJson;
export const userExistsCheckResultToJson = UserExistsCheckResultJson.toJson;
