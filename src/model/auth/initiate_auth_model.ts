/*
 * Builds the Cognito request that trades a refresh token for new tokens. refreshInitiateAuthModel
 * fills the model, and initiateAuthModelToJsonString renames its fields to Cognito's keys and
 * turns it into text.
 */
import { jsonRecord, type RecordType, requiredNested, requiredText } from "../../util/json_record";

/** The parameters of a refresh through the Cognito token endpoint. */
export const AuthParametersJson = jsonRecord("AuthParameters", {
  username: requiredText("USERNAME"),
  refreshToken: requiredText("REFRESH_TOKEN"),
});
export type AuthParameters = RecordType<typeof AuthParametersJson>;

/** The body of the Cognito InitiateAuth call. */
export const InitiateAuthModelJson = jsonRecord("InitiateAuthModel", {
  authFlow: requiredText("AuthFlow"),
  clientId: requiredText("ClientId"),
  authParameters: requiredNested("AuthParameters", AuthParametersJson),
});
export type InitiateAuthModel = RecordType<typeof InitiateAuthModelJson>;

export const initiateAuthModelToJson = InitiateAuthModelJson.toJson;

/**
 * Stringifying the model directly would write authFlow instead of AuthFlow, so it has to pass
 * through the record's writer first.
 */
export function initiateAuthModelToJsonString(model: InitiateAuthModel): string {
  return JSON.stringify(initiateAuthModelToJson(model));
}

/** The only flow this app sends. */
export const refreshTokenAuthFlow = "REFRESH_TOKEN_AUTH";

/**
 * An empty username is allowed and is still written, as USERNAME: "".
 */
export function refreshInitiateAuthModel(
  clientId: string,
  username: string,
  refreshToken: string,
): InitiateAuthModel {
  return { authFlow: refreshTokenAuthFlow, clientId, authParameters: { username, refreshToken } };
}
