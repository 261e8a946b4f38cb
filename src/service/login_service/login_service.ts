import type { LoginSocialAccountType } from "../../model/account/login_social_account_type";
import { ModuleFetchError } from "../../platform/code_loading";
import { provider, type Ref } from "../../platform/provider";
import {
  type UsersRepository,
  userRepositoryProvider,
} from "../../repository/client/users_repository";
import { networkErrorText } from "../../util/api_error/api_error_texts";
import { logFailure } from "../../util/api_error/describe_api_error";
import { AppException } from "../../util/errors/app_exception";
import { isProgrammingError } from "../../util/errors/programming_error";
import { Secure } from "../../util/secure_storage/secure";
import { accessTokenServiceAsyncProvider } from "../access_token/access_token_service";
import {
  type AWSAuthService,
  awsAuthServiceProvider,
  loginFailedText,
} from "../aws/aws_auth_service";
import {
  type SalesforceMarketingCloudService,
  salesforceMarketingCloudServiceProvider,
} from "../marketing_cloud/salesforce_marketing_cloud_service";
import { userServiceProvider } from "../user/user_service";
import { signInResetListProvider } from "./sign_in_reset_list";

/**
 * The app's sign-in sequences: e-mail and password (Cognito, then the member host's legacy
 * check), a social account through the hosted page, and the end of an au ID sign-in. The
 * session itself belongs to the encrypted store and the user service.
 */
export class LoginService {
  readonly #users: UsersRepository;
  readonly #auth: AWSAuthService;
  readonly #marketing: SalesforceMarketingCloudService;

  constructor(private readonly ref: Ref) {
    this.#users = ref.read(userRepositoryProvider);
    this.#auth = ref.read(awsAuthServiceProvider);
    this.#marketing = ref.read(salesforceMarketingCloudServiceProvider);
  }

  /**
   * Cognito first; when it refuses or a later step fails, the legacy check with the same
   * credentials, sent once. The legacy check signs nobody in: callers look at the user service.
   * A sign-in library that cannot be fetched refused nobody: the network text, and no legacy check.
   */
  async loginWithEmail(email: string, password: string): Promise<void> {
    let signedIn = false;
    try {
      signedIn = await this.#cognitoSignIn(email, password);
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      if (error instanceof ModuleFetchError) throw new AppException(networkErrorText);
    }
    if (signedIn) return;
    await this.oldCustomerMailAuth(email, password);
    await this.#setSalesforceUserId();
    await this.#marketing.updateLoginAppFlg();
  }

  /** Completes only when the member host's legacy check accepts the credentials. */
  async oldCustomerMailAuth(email: string, password: string): Promise<void> {
    const answer = await this.#users.loginWithEmail({ email, password });
    if (!answer.authenticationResults) throw new AppException(loginFailedText);
  }

  /**
   * The hosted sign-in page, then the member host's check of the account: `onSignedIn` once a
   * member is signed in, `onNotRegistered` for an account without a member (its tokens stay,
   * for the sign-up). Neither callback is waited for.
   */
  async loginWithSocialAccount(
    type: LoginSocialAccountType,
    onSignedIn: () => void,
    onNotRegistered: () => void,
  ): Promise<void> {
    await this.#auth.signInWithWebUI(type);
    let isMember = false;
    await this.#rollingBack(async () => {
      await this.#auth.fetchAuthSession();
      this.ref.invalidate(accessTokenServiceAsyncProvider);
      await this.#reloadMember();
      await this.#auth.signOutForSocialAccountWhenSignIn(
        type,
        () => {
          isMember = true;
        },
        () => {},
      );
      if (!isMember) return;
      // Only a member has lists to renew. An account on its way to the sign-up has none, and
      // their requests would be refused and end its session on the way to the sign-up.
      await this.#resetOnLogin();
      await this.#setSalesforceUserId();
      await this.#marketing.updateLoginAppFlg();
    });
    if (isMember) onSignedIn();
    else onNotRegistered();
  }

  /** After the au ID sign-in screen has stored its session. */
  async initializeAfterLoginWithAuID(): Promise<void> {
    this.ref.invalidate(accessTokenServiceAsyncProvider);
    await this.#resetOnLogin();
    await this.#setSalesforceUserId();
    await this.#marketing.updateLoginAppFlg();
  }

  /** Whether Cognito signed the member in; every step after it, or none, is done. */
  async #cognitoSignIn(email: string, password: string): Promise<boolean> {
    if (!(await this.#auth.signIn(email, password))) return false;
    await this.#rollingBack(async () => {
      await this.#auth.fetchAuthSession();
      this.ref.invalidate(accessTokenServiceAsyncProvider);
      // The app keeps the copied tokens itself from here on.
      await this.#auth.signOut();
      await this.#reloadMember();
      await this.#resetOnLogin();
      await this.#marketing.updateLoginAppFlg();
    });
    return true;
  }

  /**
   * Runs steps that store a session. When one fails, the stored session goes again and the
   * user service follows the store, so no live session stays behind a signed-out app.
   */
  async #rollingBack(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      try {
        await Promise.all([Secure.clearUserSession(), Secure.deleteCustomerId()]);
        this.ref.invalidate(accessTokenServiceAsyncProvider);
        await this.#reloadMember();
      } catch (cleanup) {
        logFailure("Clearing the session of a failed sign-in failed", cleanup);
      }
      throw error;
    }
  }

  async #reloadMember(): Promise<void> {
    this.ref.invalidate(userServiceProvider);
    await this.ref.read(userServiceProvider.future);
  }

  async #resetOnLogin(): Promise<void> {
    const resets = await this.ref.read(signInResetListProvider)();
    for (const dependent of resets.dependents) this.ref.invalidate(dependent);
    resets.resetMemberFields(this.ref);
    await resets.refreshFavorites(this.ref);
  }

  async #setSalesforceUserId(): Promise<void> {
    const member = await this.ref.read(userServiceProvider.notifier).getMeCache();
    const basic = member?.customerBasicInfo;
    if (basic !== undefined) await this.#marketing.updateUserId(String(basic.customerId));
  }
}

/** A fresh service whenever it is read while nothing keeps one. */
export const loginServiceProvider = provider((ref) => new LoginService(ref), {
  name: "loginServiceProvider",
  autoDispose: true,
});
