import { z } from "zod";
import { field, jsonRecord, type RecordType } from "../../util/json_record";
import { optional } from "./record_fields";

/** The tokens of a successful Cognito InitiateAuth. */
export const AuthenticationResultJson = jsonRecord("AuthenticationResult", {
  accessToken: field("AccessToken", z.string()),
  expiresIn: field("ExpiresIn", z.number().int()),
  idToken: field("IdToken", z.string()),
  tokenType: field("TokenType", z.string()),
});
export type AuthenticationResult = RecordType<typeof AuthenticationResultJson>;

/** The Cognito InitiateAuth answer; without a result when Cognito answers with a challenge. */
export const InitiateAuthResultJson = jsonRecord("InitiateAuthResult", {
  authenticationResult: field(
    "AuthenticationResult",
    optional(AuthenticationResultJson.schema),
    (value) => (value ? AuthenticationResultJson.toJson(value) : value),
  ),
  challengeParameters: field("ChallengeParameters", optional(z.record(z.string(), z.unknown()))),
});
export type InitiateAuthResult = RecordType<typeof InitiateAuthResultJson>;

export const initiateAuthResultFromJson = InitiateAuthResultJson.fromJson;
export const initiateAuthResultToJson = InitiateAuthResultJson.toJson;
export const authenticationResultFromJson = AuthenticationResultJson.fromJson;
