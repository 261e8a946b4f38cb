import type { AuthenticationInformationResult } from "../../model/auth/authentication_information";
import {
  initiateAuthModelToJsonString,
  refreshInitiateAuthModel,
} from "../../model/auth/initiate_auth_model";
import {
  type InitiateAuthResult,
  initiateAuthResultFromJson,
} from "../../model/auth/initiate_auth_result";
import type { TokenRefreshModel } from "../../model/auth/token_refresh_model";
import { provider } from "../../platform/provider";
import { CognitoApi } from "../api/cognito_api";
import { UserApi } from "../api/user_api";
import { ApiType } from "./api_type";
import { BaseDio } from "./base_dio";

/** The member host's repository: every call builds its own client. */
export class UsersRepository {
  private async userApi(): Promise<UserApi> {
    return new UserApi(await BaseDio.getInstance().getMiravoDio(ApiType.member));
  }

  /** The fixed header set decides about the API key; this call adds none. */
  async tokenRefresh(model: TokenRefreshModel): Promise<AuthenticationInformationResult> {
    return (await this.userApi()).tokenRefresh(model);
  }

  /** Renews the Cognito tokens with a refresh token (InitiateAuth, REFRESH_TOKEN_AUTH). */
  async initiateAuth(
    clientId: string,
    refreshToken: string,
    cognitoUserName: string,
  ): Promise<InitiateAuthResult> {
    const api = new CognitoApi(await BaseDio.getInstance().getMiravoDio(ApiType.cognito));
    const body = initiateAuthModelToJsonString(
      refreshInitiateAuthModel(clientId, cognitoUserName, refreshToken),
    );
    return initiateAuthResultFromJson(JSON.parse(await api.initiateAuth(body)) as unknown);
  }
}

/** One repository for the whole app. */
export const userRepositoryProvider = provider(() => new UsersRepository());
