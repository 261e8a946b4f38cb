import type { AxiosInstance } from "axios";
import {
  initiateAuthModelToJsonString,
  refreshInitiateAuthModel,
} from "../../model/auth/initiate_auth_model";
import {
  type InitiateAuthResult,
  initiateAuthResultFromJsonText,
} from "../../model/auth/initiate_auth_result";

const amzJson = "application/x-amz-json-1.1";

/** The Cognito identity provider's token endpoint, called without the Cognito library. */
export class CognitoApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** POST "/" with the InitiateAuth body as JSON text; the answer as text. */
  async initiateAuth(body: string): Promise<string> {
    const response = await this.dio.post<string>("/", body, {
      headers: {
        "Content-type": amzJson,
        "X-Amz-Target": "AWSCognitoIdentityProviderService.InitiateAuth",
      },
      responseType: "text",
    });
    return response.data;
  }
}

/** Renews the Cognito tokens with a refresh token (InitiateAuth, REFRESH_TOKEN_AUTH). */
export async function initiateRefreshTokenAuth(
  api: CognitoApi,
  clientId: string,
  refreshToken: string,
  cognitoUserName: string,
): Promise<InitiateAuthResult> {
  const body = initiateAuthModelToJsonString(
    refreshInitiateAuthModel(clientId, cognitoUserName, refreshToken),
  );
  return initiateAuthResultFromJsonText(await api.initiateAuth(body));
}
