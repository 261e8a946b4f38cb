import type { AxiosInstance } from "axios";
import {
  type AuthenticationInformationResult,
  authenticationInformationResultFromJson,
} from "../../model/auth/authentication_information";
import {
  type TokenRefreshModel,
  tokenRefreshModelToJson,
} from "../../model/auth/token_refresh_model";
import { type CustomerInfo, customerInfoFromJson } from "../../model/customer/customer_info";
import { methodHeaders } from "./api_path";
import { json } from "./request_options";

/**
 * The member host's calls of every start (`ApiType.member`): the member's own record and the
 * session's renewal, without the records of the rest of the host.
 */
export class MemberSessionApi {
  constructor(private readonly dio: AxiosInstance) {}

  async requestMe(): Promise<CustomerInfo> {
    const response = await this.dio.get("/user/customers", json);
    return customerInfoFromJson(response.data);
  }

  /** POST "/user/customers/token/refresh"; the API-key header only when given. */
  async tokenRefresh(
    body: TokenRefreshModel,
    apiKey?: string | null,
  ): Promise<AuthenticationInformationResult> {
    const response = await this.dio.post(
      MemberSessionApi.tokenRefreshPath,
      tokenRefreshModelToJson(body),
      { headers: methodHeaders({ "Content-type": "application/json", "miravo-api-key": apiKey }) },
    );
    return authenticationInformationResultFromJson(response.data);
  }

  static readonly tokenRefreshPath = "/user/customers/token/refresh";
}
