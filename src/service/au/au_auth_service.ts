import { LOLaChannelError } from "../../platform/au_id";
import { provider, type Ref } from "../../platform/provider";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { logFailure } from "../../util/api_error/describe_api_error";
import { AppException } from "../../util/errors/app_exception";
import { Secure } from "../../util/secure_storage/secure";
import { loginFailedText } from "../aws/aws_auth_service";
import { salesforceMarketingCloudServiceProvider } from "../marketing_cloud/salesforce_marketing_cloud_service";
import { userServiceProvider } from "../user/user_service";
import { lOLaServiceProvider } from "./lola_service";

export const unexpectedErrorText = "予期せぬエラーが発生しました。";

export interface AuLoginCallbacks {
  /** The au ID has no member: its token is kept for this flow's sign-up. */
  readonly onNotRegistered: () => void;
  readonly onSuccess: () => void;
  /** Once per failure, before `login` fails with it. */
  readonly onError: (error: unknown) => void;
}

/** The text a failed au ID flow shows when the failure has no words of its own for the user. */
export function auFailureText(error: unknown): string {
  if (error instanceof AppException) return error.message;
  if (error instanceof LOLaChannelError && error.message !== "") return error.message;
  return unexpectedErrorText;
}

/** Signing in with an au ID, and getting a fresh au ID token for a member who links one. */
export class AuAuthService {
  constructor(private readonly ref: Ref) {}

  private get lola() {
    return this.ref.read(lOLaServiceProvider);
  }

  async login({ onNotRegistered, onSuccess, onError }: AuLoginCallbacks): Promise<void> {
    const users = this.ref.read(userRepositoryProvider);
    try {
      await this.lola.init();
      const token = await this.lola.getAuthToken();
      const check = await users.checkAuId({ auIdToken: token });
      if (!check.isExists) {
        // Only this flow's sign-up reads it; it goes when the sign-up has used it, or the flow ends.
        await Secure.setAuIdToken(token);
        onNotRegistered();
        return;
      }
      // A member without a session to store is no sign-in.
      const tokens = check.miravoTokens;
      if (tokens === undefined) throw new AppException(loginFailedText);
      await Promise.all([
        Secure.setAccessToken(tokens.accessToken ?? ""),
        Secure.setIdToken(tokens.idToken ?? ""),
        Secure.setRefreshToken(tokens.refreshToken ?? ""),
        Secure.setCognitoUserName(tokens.authenticationUserName ?? ""),
        Secure.setHasAuIdRefreshToken(),
      ]);
      this.ref.invalidate(userServiceProvider);
      await this.#setMarketingUserId();
      await this.ref.read(salesforceMarketingCloudServiceProvider).updateLoginAppFlg();
      onSuccess();
    } catch (error) {
      logFailure("catch au id login error: ", error);
      await this.lola
        .logout()
        .catch((logout: unknown) => logFailure("au ID logout failed", logout));
      onError(error);
      throw error;
    }
  }

  /**
   * A fresh au ID token from the kit for the signed-in member, or none when the kit failed (the
   * kit is logged out then). The token is handed back, never stored: only this flow links it.
   */
  async auLink(): Promise<string | null> {
    try {
      await this.lola.init();
      const token = await this.lola.getAuthToken();
      this.ref.invalidate(userServiceProvider);
      await this.#setMarketingUserId();
      await this.ref.read(salesforceMarketingCloudServiceProvider).updateLoginAppFlg();
      return token;
    } catch (error) {
      logFailure("catch au id login error: ", error);
      await this.lola
        .logout()
        .catch((logout: unknown) => logFailure("au ID logout failed", logout));
      return null;
    }
  }

  async #setMarketingUserId(): Promise<void> {
    const member = await this.ref.read(userRepositoryProvider).getMe();
    const basic = member.customerBasicInfo;
    if (basic !== undefined) {
      await this.ref
        .read(salesforceMarketingCloudServiceProvider)
        .updateUserId(String(basic.customerId));
    }
  }
}

export const auAuthServiceProvider = provider((ref) => new AuAuthService(ref), {
  name: "auAuthServiceProvider",
  autoDispose: true,
});
