/*
 * Reads and writes the member host's token set, both on its own and wrapped in the refresh answer.
 * The wrapper is built from the inner record when the module loads, so the inner one must be
 * declared first. Any of the four texts, and the wrapped object itself, may be absent, so callers
 * must check for undefined before using a token.
 */
import { jsonRecord, nestedOrAbsent, optionalText, type RecordType } from "../../util/json_record";

/** Tokens and user name as the member host hands them out (token refresh, sign-up). */
export const AuthenticationInformationJson = jsonRecord("AuthenticationInformation", {
  accessToken: optionalText("access_token"),
  authenticationUserName: optionalText("authentication_user_name"),
  idToken: optionalText("id_token"),
  refreshToken: optionalText("refresh_token"),
});
export type AuthenticationInformation = RecordType<typeof AuthenticationInformationJson>;

/** The answer of POST "/user/customers/token/refresh". */
export const AuthenticationInformationResultJson = jsonRecord("AuthenticationInformationResult", {
  authenticationInformation: nestedOrAbsent(
    "authentication_information",
    AuthenticationInformationJson,
  ),
});
export type AuthenticationInformationResult = RecordType<
  typeof AuthenticationInformationResultJson
>;

export const authenticationInformationFromJson = AuthenticationInformationJson.fromJson;
export const authenticationInformationToJson = AuthenticationInformationJson.toJson;
export const authenticationInformationResultFromJson = AuthenticationInformationResultJson.fromJson;
export const authenticationInformationResultToJson = AuthenticationInformationResultJson.toJson;
