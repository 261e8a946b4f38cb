import type { LoginSocialAccountType } from "../../model/account/login_social_account_type";
import { idTokenClaimsOf } from "../../model/auth/id_token_claims";
import { ModuleFetchError } from "../../platform/code_loading";
import { CognitoLibraryError, type HostedPageProvider } from "../../platform/cognito";
import { provider, type Ref } from "../../platform/provider";
import { cognitoAppClientId } from "../../repository/client/token_refresher";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { networkErrorText } from "../../util/api_error/api_error_texts";
import { logFailure } from "../../util/api_error/describe_api_error";
import { AppException } from "../../util/errors/app_exception";
import { Secure } from "../../util/secure_storage/secure";
import { userServiceProvider } from "../user/user_service";
import { cognitoLibraryProvider } from "./cognito_library_provider";

/** What the sign-in screens show when a sign-in through Cognito fails. */
export const loginFailedText = "ログインに失敗しました。";
export const signedUpNotSignedInText =
  "会員登録は完了しましたが、ログインできませんでした。お手数ですが、もう一度ログインしてください。";

type Callback = () => void | Promise<void>;

/** Logs a failing step (never a token or password) and raises its error again. */
async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    logFailure(name, error);
    throw error;
  }
}

/**
 * The app's only door to Cognito: signs members in through the client library and copies
 * the session into the encrypted store; from then on the app keeps the tokens itself.
 */
export class AWSAuthService {
  constructor(private readonly ref: Ref) {}

  private get library() {
    return this.ref.read(cognitoLibraryProvider);
  }

  private get users() {
    return this.ref.read(userRepositoryProvider);
  }

  /** E-mail sign-in; a refusal (wrong password, unknown user, locked) reaches the caller. */
  signIn(email: string, password: string): Promise<boolean> {
    return step("Cognito sign-in failed", () => this.library.signIn(email, password));
  }

  /** The hosted sign-in page for a social account; returns once the library has a session. */
  async signInWithWebUI(type: LoginSocialAccountType): Promise<void> {
    try {
      // The hosted page names its providers as the account types do.
      await this.library.signInWithWebUI(type satisfies HostedPageProvider);
    } catch (error) {
      logFailure("Hosted sign-in failed", error);
      if (error instanceof ModuleFetchError) throw new AppException(networkErrorText);
      if (error instanceof CognitoLibraryError) throw new AppException(loginFailedText);
      throw error;
    }
  }

  /** Copies the library session's tokens and id-token claims into the store. */
  fetchAuthSession(): Promise<void> {
    return step("Fetching the Cognito session failed", async () => {
      const tokens = await this.library.fetchAuthSession();
      const claims = idTokenClaimsOf(tokens.idToken);
      if (claims) {
        await Secure.setCustomerId(claims.customerId ?? null);
        await Secure.setCognitoUserName(claims.cognitoUserName ?? null);
      }
      await Secure.setIdToken(tokens.idToken);
      await Secure.setAccessToken(tokens.accessToken);
      await Secure.setRefreshToken(tokens.refreshToken);
    });
  }

  /** Signs the library out on this device; the store keeps the copied session. */
  signOut(): Promise<void> {
    return step("Cognito sign-out failed", () => this.library.signOut());
  }

  /**
   * After a hosted-page sign-in: asks the member host whether the account is a member's and
   * goes on with the member (`onExists`) or with a sign-up (`onNew`).
   */
  async signOutForSocialAccountWhenSignIn(
    type: LoginSocialAccountType,
    onExists: Callback,
    onNew: Callback,
  ): Promise<void> {
    try {
      await this.library.signOut();
      const idToken = await Secure.idToken;
      const accessToken = await Secure.accessToken;
      const refreshToken = await Secure.refreshToken;
      if (!idToken || !accessToken || !refreshToken) {
        throw new Error("The session is not in the store");
      }
      const check = await step("Social account check failed", () =>
        this.users.checkUserSocialAccount(idToken),
      );
      if (!check.isExists) {
        await onNew();
        return;
      }
      if (check.isRefreshToken) {
        await this.refresh(type, refreshToken);
      } else {
        await Secure.setIdToken(idToken);
        await Secure.setAccessToken(accessToken);
        await Secure.setRefreshToken(refreshToken);
        await this.loadMember(type);
      }
      await onExists();
    } catch (error) {
      logFailure("Social sign-in failed", error);
      // The id token goes too: kept, it would go out as X-MiravoIdToken while signed out.
      await Promise.all([
        Secure.deleteAccessToken(),
        Secure.deleteRefreshToken(),
        Secure.deleteCustomerId(),
        Secure.deleteIdToken(),
      ]);
      throw new AppException(loginFailedText);
    }
  }

  /**
   * After a social sign-up: fresh tokens and the member. The member exists by now, so a failure
   * here says that the sign-in (not the sign-up) did not finish.
   */
  async refreshTokenAfterSignUpSocial(
    type: LoginSocialAccountType,
    refreshToken: string,
  ): Promise<void> {
    try {
      await this.renewAndLoad(type, refreshToken);
    } catch (error) {
      logFailure("Refresh after the social sign-up failed", error);
      throw new AppException(signedUpNotSignedInText);
    }
  }

  private async refresh(type: LoginSocialAccountType, refreshToken: string): Promise<void> {
    try {
      await this.renewAndLoad(type, refreshToken);
    } catch (error) {
      logFailure("Token refresh of the social account failed", error);
      throw new AppException(networkErrorText);
    }
  }

  private async renewAndLoad(type: LoginSocialAccountType, refreshToken: string): Promise<void> {
    const username = (await Secure.cognitoUserName) ?? "";
    const answer = await this.users.initiateAuth(cognitoAppClientId(), refreshToken, username);
    const result = answer.authenticationResult;
    if (result) {
      await Secure.setAccessToken(result.accessToken);
      await Secure.setIdToken(result.idToken);
      await Secure.setRefreshToken(refreshToken);
    }
    await this.loadMember(type);
  }

  /** Loads the member, reads the member status and records the social login. */
  private async loadMember(type: LoginSocialAccountType): Promise<void> {
    const users = this.users;
    const me = () => this.ref.read(userServiceProvider.notifier).getMeCache();
    await step("Loading the member failed", me);
    await step("Reading the member status failed", () => users.getUserStatus(true));
    await step("Recording the login failed", () =>
      type === "apple"
        ? users.putAppleHistories()
        : type === "facebook"
          ? users.putFacebookHistories()
          : users.putGoogleHistories(),
    );
    await step("Loading the member failed", me);
  }
}

export const awsAuthServiceProvider = provider((ref) => new AWSAuthService(ref), {
  name: "awsAuthServiceProvider",
});
