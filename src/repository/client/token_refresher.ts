import type { AxiosInstance } from "axios";
import { cognitoConfig } from "../../flavors";
import {
  initiateAuthModelToJsonString,
  refreshInitiateAuthModel,
} from "../../model/auth/initiate_auth_model";
import { initiateAuthResultFromJson } from "../../model/auth/initiate_auth_result";
import type { LOLaChannel } from "../../platform/au_id/lola_channel";
import { logFailure } from "../../util/api_error/describe_api_error";
import { Secure } from "../../util/secure_storage/secure";
import { CognitoApi } from "../api/cognito_api";
import { UserApi } from "../api/user_api";
import type { ApiType } from "./api_type";
import { TokenRefreshResult } from "./token_refresh_result";

/** Login type of members signed in with au ID: they renew through the member host. */
export const auIdLoginType = 5;

export type ClientBuilder = (apiType: ApiType) => Promise<AxiosInstance>;

/** The app client id of the Cognito document. */
export function cognitoAppClientId(document: string = cognitoConfig): string {
  const config = JSON.parse(document) as {
    auth?: {
      plugins?: {
        awsCognitoAuthPlugin?: { CognitoUserPool?: { Default?: { AppClientId?: string } } };
      };
    };
  };
  return config.auth?.plugins?.awsCognitoAuthPlugin?.CognitoUserPool?.Default?.AppClientId ?? "";
}

/**
 * Renews the session. Only one renewal runs at a time: requests that fail while one is
 * under way wait for its result, so parallel loads do not rotate the member host's refresh
 * token under each other's feet.
 */
export class TokenRefresher {
  private inFlight: Promise<TokenRefreshResult> | null = null;

  constructor(private readonly buildClient: ClientBuilder) {}

  refresh(channel: LOLaChannel): Promise<TokenRefreshResult> {
    this.inFlight ??= this.run(channel).finally(() => {
      this.inFlight = null;
    });
    return this.inFlight;
  }

  private async run(channel: LOLaChannel): Promise<TokenRefreshResult> {
    const refreshToken = (await Secure.refreshToken) ?? "";
    if (refreshToken === "") return TokenRefreshResult.notPerformed;
    const loginType = (await Secure.loginType) ?? 0;
    return loginType === auIdLoginType
      ? this.throughMemberHost(refreshToken, channel)
      : this.throughCognito(refreshToken);
  }

  private async throughCognito(refreshToken: string): Promise<TokenRefreshResult> {
    try {
      const api = new CognitoApi(await this.buildClient("cognito"));
      const username = (await Secure.cognitoUserName) ?? "";
      const model = refreshInitiateAuthModel(cognitoAppClientId(), username, refreshToken);
      const answer = await api.initiateAuth(initiateAuthModelToJsonString(model));
      const result = initiateAuthResultFromJson(JSON.parse(answer) as unknown).authenticationResult;
      if (!result) return TokenRefreshResult.failure;
      await Secure.setAccessToken(result.accessToken);
      await Secure.setIdToken(result.idToken);
      return TokenRefreshResult.success;
    } catch (error) {
      logFailure("Token refresh through Cognito failed", error);
      return TokenRefreshResult.failure;
    }
  }

  private async throughMemberHost(
    refreshToken: string,
    channel: LOLaChannel,
  ): Promise<TokenRefreshResult> {
    try {
      const api = new UserApi(await this.buildClient("member"));
      const answer = await api.tokenRefresh({ refreshToken });
      const info = answer.authenticationInformation;
      // An answer without all three tokens renews nothing; storing it would wipe the session.
      if (!info?.accessToken || !info.idToken || !info.refreshToken) {
        throw new Error("The token refresh answer holds no tokens");
      }
      await Secure.setAccessToken(info.accessToken);
      await Secure.setIdToken(info.idToken);
      await Secure.setRefreshToken(info.refreshToken);
      return TokenRefreshResult.success;
    } catch (error) {
      logFailure("Token refresh through the member host failed", error);
      await signOutOfKit(channel);
      return TokenRefreshResult.failure;
    }
  }
}

/** Ends the au ID kit's session when it holds one; a failing kit is only logged. */
async function signOutOfKit(channel: LOLaChannel): Promise<void> {
  try {
    if ((await channel.invokeMethod("refreshTokenExits")) === true) {
      await channel.invokeMethod("logout");
    }
  } catch (error) {
    logFailure("au ID kit sign-out failed", error);
  }
}
