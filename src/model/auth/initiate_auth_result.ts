import {
  fromJsonText,
  jsonRecord,
  nestedOrAbsent,
  optionalObject,
  type RecordType,
  requiredInt,
  requiredText,
} from "../../util/json_record";

/** The tokens of a successful Cognito InitiateAuth. */
export const AuthenticationResultJson = jsonRecord("AuthenticationResult", {
  accessToken: requiredText("AccessToken"),
  expiresIn: requiredInt("ExpiresIn"),
  idToken: requiredText("IdToken"),
  tokenType: requiredText("TokenType"),
});
export type AuthenticationResult = RecordType<typeof AuthenticationResultJson>;

/** The Cognito InitiateAuth answer; without a result when Cognito answers with a challenge. */
export const InitiateAuthResultJson = jsonRecord("InitiateAuthResult", {
  authenticationResult: nestedOrAbsent("AuthenticationResult", AuthenticationResultJson),
  challengeParameters: optionalObject("ChallengeParameters"),
});
export type InitiateAuthResult = RecordType<typeof InitiateAuthResultJson>;

export const initiateAuthResultFromJson = InitiateAuthResultJson.fromJson;
/** Reads the answer's text; text that is not JSON fails as a read error. */
export const initiateAuthResultFromJsonText = (text: string) =>
  fromJsonText(InitiateAuthResultJson, text);
export const initiateAuthResultToJson = InitiateAuthResultJson.toJson;
export const authenticationResultFromJson = AuthenticationResultJson.fromJson;
