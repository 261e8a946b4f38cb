import {
  boolOrFalse,
  jsonRecord,
  nestedOrAbsent,
  type RecordType,
  requiredText,
} from "../../util/json_record";
import { CustomerInfoJson } from "./customer_info";

/** The body of POST "/customers/auid/check": the au ID token from the au ID kit. */
const CheckAuIdRequestJson = jsonRecord("CheckAuIdRequest", {
  auIdToken: requiredText("au_id_token"),
});
export type CheckAuIdRequest = RecordType<typeof CheckAuIdRequestJson>;
export const checkAuIdRequestToJson = CheckAuIdRequestJson.toJson;

/** The member's session tokens handed out by the au ID check. */
export const MiravoTokensJson = jsonRecord("MiravoTokens", {
  authenticationUserName: requiredText("authentication_user_name"),
  accessToken: requiredText("access_token"),
  idToken: requiredText("id_token"),
  refreshToken: requiredText("refresh_token"),
});
export type MiravoTokens = RecordType<typeof MiravoTokensJson>;

/** The answer of POST "/customers/auid/check". */
export const CheckAuIdResponseJson = jsonRecord("CheckAuIdResponse", {
  isExists: boolOrFalse("is_exists"),
  miravoTokens: nestedOrAbsent("miravo_tokens", MiravoTokensJson),
  customerInfo: nestedOrAbsent("customer_info", CustomerInfoJson),
});
export type CheckAuIdResponse = RecordType<typeof CheckAuIdResponseJson>;

export const checkAuIdResponseFromJson = CheckAuIdResponseJson.fromJson;
export const checkAuIdResponseToJson = CheckAuIdResponseJson.toJson;
