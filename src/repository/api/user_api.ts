import type { AxiosInstance } from "axios";
import {
  type AuthenticationInformationResult,
  authenticationInformationResultFromJson,
} from "../../model/auth/authentication_information";
import {
  type TokenRefreshModel,
  tokenRefreshModelToJson,
} from "../../model/auth/token_refresh_model";
import { methodHeaders } from "./api_path";

/** The member host's typed client (`ApiType.member`). */
export class UserApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** POST "/user/customers/token/refresh"; the API-key header only when given. */
  async tokenRefresh(
    body: TokenRefreshModel,
    apiKey?: string | null,
  ): Promise<AuthenticationInformationResult> {
    const response = await this.dio.post(UserApi.tokenRefreshPath, tokenRefreshModelToJson(body), {
      headers: methodHeaders({ "Content-type": "application/json", "miravo-api-key": apiKey }),
    });
    return authenticationInformationResultFromJson(response.data);
  }

  static readonly tokenRefreshPath = "/user/customers/token/refresh";
}
