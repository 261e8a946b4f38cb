import type { AxiosInstance } from "axios";
import { cognitoConfig } from "../../flavors";
import type { LOLaChannel } from "../../platform/au_id/lola_channel";
import { logFailure } from "../../util/api_error/describe_api_error";
import { log } from "../../util/log";
import { Secure } from "../../util/secure_storage/secure";
import { CognitoApi, initiateRefreshTokenAuth } from "../api/cognito_api";
import { MemberSessionApi } from "../api/member_session_api";
import type { ApiType } from "./api_type";
import { isCognitoRefusal, isMemberHostRefusal } from "./renewal_refusal";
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

  /**
   * `sentAccessToken` is the token the failed request carried: when the store already holds
   * another one, a renewal finished after the request went out and its tokens are used as
   * they are. A renewal under way is always waited for first, so that a repeat never reads
   * the store while the new tokens are only half written.
   */
  async refresh(
    channel: LOLaChannel,
    sentAccessToken?: string | null,
  ): Promise<TokenRefreshResult> {
    if (this.inFlight) return this.inFlight;
    const stored = await Secure.accessToken;
    if (this.inFlight) return this.inFlight;
    if (sentAccessToken && stored && sentAccessToken !== stored) {
      return TokenRefreshResult.success;
    }
    this.inFlight = this.run(channel)
      .then(async (result) => {
        // Cleared while the renewal is still joined, so nobody starts one with the refused token.
        if (result === TokenRefreshResult.failure) await Secure.setRefreshToken(null);
        return result;
      })
      .finally(() => {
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

  /** A sign-out (or a new sign-in) while the renewal ran: its answer must not be stored. */
  private async sessionChanged(refreshToken: string): Promise<boolean> {
    return (await Secure.refreshToken) !== refreshToken;
  }

  /** Only an explicit refusal ends the session; a blip (time-out, 5xx, …) keeps the tokens. */
  private async throughCognito(refreshToken: string): Promise<TokenRefreshResult> {
    try {
      return await this.renewThroughCognito(refreshToken);
    } catch (error) {
      logFailure("Token refresh through Cognito failed", error);
      return isCognitoRefusal(error) ? TokenRefreshResult.failure : TokenRefreshResult.unavailable;
    }
  }

  private async renewThroughCognito(refreshToken: string): Promise<TokenRefreshResult> {
    const api = new CognitoApi(await this.buildClient("cognito"));
    const username = (await Secure.cognitoUserName) ?? "";
    const answer = await initiateRefreshTokenAuth(
      api,
      cognitoAppClientId(),
      refreshToken,
      username,
    );
    const result = answer.authenticationResult;
    if (!result) {
      log.error("Token refresh through Cognito: the answer holds no tokens");
      return TokenRefreshResult.failure;
    }
    if (await this.sessionChanged(refreshToken)) return TokenRefreshResult.notPerformed;
    await Secure.setAccessToken(result.accessToken);
    await Secure.setIdToken(result.idToken);
    return TokenRefreshResult.success;
  }

  private async throughMemberHost(
    refreshToken: string,
    channel: LOLaChannel,
  ): Promise<TokenRefreshResult> {
    let result: TokenRefreshResult;
    try {
      result = await this.renewThroughMemberHost(refreshToken);
    } catch (error) {
      logFailure("Token refresh through the member host failed", error);
      result = isMemberHostRefusal(error)
        ? TokenRefreshResult.failure
        : TokenRefreshResult.unavailable;
    }
    if (result === TokenRefreshResult.failure) await signOutOfKit(channel);
    return result;
  }

  private async renewThroughMemberHost(refreshToken: string): Promise<TokenRefreshResult> {
    const api = new MemberSessionApi(await this.buildClient("member"));
    const answer = await api.tokenRefresh({ refreshToken });
    const info = answer.authenticationInformation;
    // An answer without all three tokens renews nothing; storing it would wipe the session.
    if (!info?.accessToken || !info.idToken || !info.refreshToken) {
      log.error("Token refresh through the member host: the answer holds no tokens");
      return TokenRefreshResult.failure;
    }
    if (await this.sessionChanged(refreshToken)) return TokenRefreshResult.notPerformed;
    await Secure.setAccessToken(info.accessToken);
    await Secure.setIdToken(info.idToken);
    await Secure.setRefreshToken(info.refreshToken);
    return TokenRefreshResult.success;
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
