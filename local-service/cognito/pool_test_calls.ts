import type { LocalService } from "../app";
import { localCognitoAppClientId } from "../fixtures/tokens";

/** A call on the stand-in user pool, as the auth library sends it. */
export function poolCall(
  service: LocalService,
  body: unknown,
  target = "AWSCognitoIdentityProviderService.InitiateAuth",
) {
  return service.app.request("/cognito/", {
    method: "POST",
    headers: { "Content-Type": "application/x-amz-json-1.1", "X-Amz-Target": target },
    body: JSON.stringify(body),
  });
}

/** The body of a session's renewal by its refresh token; the user's name where one is sent. */
export function refreshTokenAuth(
  refreshToken: string,
  username?: string,
  clientId = localCognitoAppClientId,
) {
  return {
    AuthFlow: "REFRESH_TOKEN_AUTH",
    ClientId: clientId,
    AuthParameters: {
      ...(username === undefined ? {} : { USERNAME: username }),
      REFRESH_TOKEN: refreshToken,
    },
  };
}
