import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { optional } from "./record_fields";

/** Tokens and user name as the member host hands them out (token refresh, sign-up). */
export const AuthenticationInformationJson = jsonRecord("AuthenticationInformation", {
  accessToken: field("access_token", optional(z.string())),
  authenticationUserName: field("authentication_user_name", optional(z.string())),
  idToken: field("id_token", optional(z.string())),
  refreshToken: field("refresh_token", optional(z.string())),
});
export type AuthenticationInformation = RecordType<typeof AuthenticationInformationJson>;

/** The answer of POST "/user/customers/token/refresh". */
export const AuthenticationInformationResultJson = jsonRecord("AuthenticationInformationResult", {
  authenticationInformation: field(
    "authentication_information",
    optional(AuthenticationInformationJson.schema),
    (value) => (value ? AuthenticationInformationJson.toJson(value) : value),
  ),
});
export type AuthenticationInformationResult = RecordType<
  typeof AuthenticationInformationResultJson
>;

export const authenticationInformationFromJson = AuthenticationInformationJson.fromJson;
export const authenticationInformationToJson = AuthenticationInformationJson.toJson;
export const authenticationInformationResultFromJson = AuthenticationInformationResultJson.fromJson;
export const authenticationInformationResultToJson = AuthenticationInformationResultJson.toJson;
