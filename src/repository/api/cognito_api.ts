import type { AxiosInstance } from "axios";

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
