import type { SocialLinkResult } from "../../model/account/social_link";
import type { CustomerInfo } from "../../model/customer/customer_info";
import { provider, type Ref } from "../../platform/provider";
import { cognitoAppClientId } from "../../repository/client/token_refresher";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { logFailure } from "../../util/api_error/describe_api_error";
import { AppException } from "../../util/errors/app_exception";
import { log } from "../../util/log";
import { Secure } from "../../util/secure_storage/secure";
import { loginFailedText } from "../aws/aws_auth_service";
import { cognitoLibraryProvider } from "../aws/cognito_library_provider";
import { userServiceProvider } from "../user/user_service";

/** The outside-account codes of the linking calls and of `login_account`. */
export const OutsideAccount = { facebook: 2, google: 3, apple: 4, auId: 5 } as const;
export type OutsideAccountCode = (typeof OutsideAccount)[keyof typeof OutsideAccount];

const names: Record<number, string> = { 2: "Facebook", 3: "Google", 4: "Apple", 5: "au" };

/** The name the linking texts use for a code; the empty text for any other. */
export function outsideAccountName(code: number): string {
  return names[code] ?? "";
}

/** Linking and unlinking the member's outside accounts, and renewing the session after. */
export class AccountLinkService {
  constructor(private readonly ref: Ref) {}

  private get users() {
    return this.ref.read(userRepositoryProvider);
  }

  /** The member held now; reading it starts a reload that was asked for. */
  getMe(): CustomerInfo {
    const held = this.ref.read(userServiceProvider);
    const member = held.hasValue ? held.value : null;
    if (!member) throw new Error("customerInfo is null");
    return member;
  }

  getMeWithInitMe(): void {
    this.getMe();
  }

  /**
   * The id token of the outside account the hosted page just signed in, read from the Cognito
   * library without storing it: the member's own session stays as it is. Without one the link
   * cannot go on: the cause is logged and the member told that the sign-in failed.
   */
  async linkIdToken(): Promise<string> {
    let idToken: string;
    try {
      idToken = (await this.ref.read(cognitoLibraryProvider).fetchAuthSession()).idToken;
    } catch (error) {
      logFailure("No Cognito session to link", error);
      throw new AppException(loginFailedText);
    }
    if (!idToken) {
      log.error("No Cognito session to link: the session holds no id token");
      throw new AppException(loginFailedText);
    }
    return idToken;
  }

  userSocialLink(idToken: string): Promise<SocialLinkResult> {
    return this.users.userSocialLink({ idToken });
  }

  async userAuIdSocialLink(auIdToken: string): Promise<void> {
    await this.users.userAuidSocialLink({ auIdToken });
  }

  /** Asks whether the au ID may be unlinked; the stored au ID token goes first, whatever the answer. */
  async deleteSocialLinkCheck() {
    await Secure.deleteAuIdToken();
    return this.users.deleteSocialLinkCheck({ authType: OutsideAccount.auId });
  }

  deleteSocialLink(code: number): Promise<SocialLinkResult> {
    return this.users.deleteSocialLink({ authType: code });
  }

  /**
   * Renews the member's session after a link or unlink: through the member host for an au ID
   * session, else through Cognito; the member record is read again either way.
   */
  async renewTokens(): Promise<void> {
    const refreshToken = (await Secure.refreshToken) ?? "";
    if (await Secure.hasAuIdRefreshToken) {
      try {
        const answer = await this.users.tokenRefresh({ refreshToken });
        const tokens = answer.authenticationInformation;
        await Secure.setAccessToken(tokens?.accessToken ?? "");
        await Secure.setIdToken(tokens?.idToken ?? "");
        // The member host replaces the refresh token too; the old one no longer renews.
        if (tokens?.refreshToken) await Secure.setRefreshToken(tokens.refreshToken);
      } catch (error) {
        logFailure("au ID session renewal failed", error);
      }
      this.getMeWithInitMe();
      return;
    }
    try {
      const userName = (await Secure.cognitoUserName) ?? "";
      const answer = await this.users.initiateAuth(cognitoAppClientId(), refreshToken, userName);
      const result = answer.authenticationResult;
      if (result) {
        await Secure.setAccessToken(result.accessToken);
        await Secure.setIdToken(result.idToken);
      }
    } catch (error) {
      logFailure("Cognito session renewal failed", error);
    }
    this.getMeWithInitMe();
  }
}

export const accountLinkServiceProvider = provider((ref) => new AccountLinkService(ref), {
  name: "accountLinkServiceProvider",
  autoDispose: true,
});
