import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { CustomerInfoJson } from "./customer_info";
import { bool0, recordOrAbsent } from "./record_parts";

/** The body of POST "/customers/auid/check": the au ID token from the au ID kit. */
const CheckAuIdRequestJson = jsonRecord("CheckAuIdRequest", {
  auIdToken: field("au_id_token", z.string()),
});
export type CheckAuIdRequest = RecordType<typeof CheckAuIdRequestJson>;
export const checkAuIdRequestToJson = CheckAuIdRequestJson.toJson;

/** The member's session tokens handed out by the au ID check. */
export const MiravoTokensJson = jsonRecord("MiravoTokens", {
  authenticationUserName: field("authentication_user_name", z.string()),
  accessToken: field("access_token", z.string()),
  idToken: field("id_token", z.string()),
  refreshToken: field("refresh_token", z.string()),
});
export type MiravoTokens = RecordType<typeof MiravoTokensJson>;

/** The answer of POST "/customers/auid/check". */
export const CheckAuIdResponseJson = jsonRecord("CheckAuIdResponse", {
  isExists: bool0("is_exists"),
  miravoTokens: recordOrAbsent("miravo_tokens", MiravoTokensJson),
  customerInfo: recordOrAbsent("customer_info", CustomerInfoJson),
});
export type CheckAuIdResponse = RecordType<typeof CheckAuIdResponseJson>;

export const checkAuIdResponseFromJson = CheckAuIdResponseJson.fromJson;
export const checkAuIdResponseToJson = CheckAuIdResponseJson.toJson;
