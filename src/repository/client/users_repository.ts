/*
 * Gathers the app's account, sign-up, login, social link and member status calls behind one
 * object. Each method first awaits a client built for its host, then hands over the caller's
 * model, sometimes reshaped, and returns the answer. Member calls go through either the lazily
 * loaded `UserApi` or the statically imported `MemberSessionApi`, while the Cognito refresh uses a
 * client of its own. Nothing is caught here, so a failed module load, client build or request
 * rejects the method's promise. The only state kept between calls is `lastSmartpassStatus`, which
 * holds its initial value until `getUserStatus` has succeeded once.
 */
import type { ChangeMailRequest, ChangeMailResponse } from "../../model/account/change_mail";
import { type Email, emailToJson } from "../../model/account/email";
import type {
  EmailCheckResult,
  EmailCredentialResult,
  PreSignUpResponse,
} from "../../model/account/email_credential";
import type {
  LoginWithEmailModel,
  OldCustomerMailAuthResult,
} from "../../model/account/login_with_email";
import type { ChangePasswordResponse, ResetPasswordResponse } from "../../model/account/password";
import type { SignUp } from "../../model/account/sign_up";
import type { SignUpAuInfoModel, SignUpInfoModel } from "../../model/account/sign_up_info_model";
import type {
  AccountAssociateAuidModel,
  AccountAssociateModel,
  DeleteAssociateLinkModel,
  DeleteSocialLinkCheckResult,
  SocialLinkResult,
} from "../../model/account/social_link";
import type {
  WithdrawCustomerRequest,
  WithdrawCustomerResponse,
} from "../../model/account/withdraw_customer";
import type { AppAuth } from "../../model/auth/app_auth";
import type { AuthenticationInformationResult } from "../../model/auth/authentication_information";
import type { InitiateAuthResult } from "../../model/auth/initiate_auth_result";
import type { TokenRefreshModel } from "../../model/auth/token_refresh_model";
import type { UserExistsCheckResult } from "../../model/auth/user_exists_check_result";
import { AuSmartpassStatus } from "../../model/customer/au_smartpass_status";
import type { CheckAuIdRequest, CheckAuIdResponse } from "../../model/customer/check_au_id";
import type { CustomerInfo } from "../../model/customer/customer_info";
import type { CustomerInfoModel } from "../../model/customer/customer_info_model";
import type { UserCustomerResultModel } from "../../model/customer/user_customer_result_model";
import type { StatusRequirements } from "../../model/member_status/status_requirements";
import type { UserStatus } from "../../model/member_status/user_status";
import { provider } from "../../platform/provider";
import { CognitoApi, initiateRefreshTokenAuth } from "../api/cognito_api";
import { MemberSessionApi } from "../api/member_session_api";
import type { UserApi } from "../api/user_api";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/** The social sign-ins the login history records, by their login method. */
const LoginMethod = { facebook: 2, google: 3, apple: 4 } as const;

/** The member host's repository: every call builds its own client. */
export class UsersRepository {
  /** The smart-pass status of the last member status read; the au ID link state needs it. */
  lastSmartpassStatus: AuSmartpassStatus = AuSmartpassStatus.auidNotLink;

  // The host's records load with its first call other than the session's, which every start
  // makes.
  private async userApi(): Promise<UserApi> {
    // The import at the top is type-only and vanishes at compile time, so this is what really
    // loads the module. Turning it into a static value import would undo the deferred loading.
    // Later calls get the already evaluated module, but still build a new client.
    const { UserApi } = await import("../api/user_api");
    return typedClient(ApiType.member, UserApi);
  }

  private sessionApi(): Promise<MemberSessionApi> {
    return typedClient(ApiType.member, MemberSessionApi);
  }

  async signupMail(model: SignUpInfoModel): Promise<SignUp> {
    return (await this.userApi()).signupMail(model);
  }

  /**
   * Goes through the session client, so it does not pull in the `UserApi` module; switching it to
   * `userApi()` would.
   */
  async getMe(): Promise<CustomerInfo> {
    return (await this.sessionApi()).requestMe();
  }

  async signupAu(model: SignUpAuInfoModel): Promise<SignUp> {
    return (await this.userApi()).signupAuID(model);
  }

  async loginWithEmail(model: LoginWithEmailModel): Promise<OldCustomerMailAuthResult> {
    return (await this.userApi()).oldCustomersMailAuth(model);
  }

  /**
   * Does not run `deleteSocialLinkCheck` itself; a caller who wants the check first has to make
   * that call separately.
   */
  async deleteSocialLink(model: DeleteAssociateLinkModel): Promise<SocialLinkResult> {
    return (await this.userApi()).deleteSocialLink(model);
  }

  async userSocialLink(model: AccountAssociateModel): Promise<SocialLinkResult> {
    return (await this.userApi()).userSocialLink(model);
  }

  async deleteSocialLinkCheck(
    model: DeleteAssociateLinkModel,
  ): Promise<DeleteSocialLinkCheckResult> {
    return (await this.userApi()).deleteSocialLinkCheck(model);
  }

  async userAuidSocialLink(model: AccountAssociateAuidModel): Promise<SocialLinkResult> {
    return (await this.userApi()).userAuidSocialLink(model);
  }

  /**
   * The `Email` is turned into its JSON record here, whereas `preSignUp` passes the object on as
   * it is.
   */
  async sendUserEmailCredential(email: Email): Promise<EmailCredentialResult> {
    return (await this.userApi()).sendUserEmailCredential(emailToJson(email));
  }

  /** Asks for the reset mail; always a forced reset. */
  async initPassword(email: string): Promise<ResetPasswordResponse> {
    return (await this.userApi()).initPassword({ isForceReset: true, email });
  }

  /**
   * The new password comes first and the current one second. Both are plain strings, so swapped
   * arguments still compile: `resetPassword("Hanako-2027", "Hanako-2023")` has to send
   * "Hanako-2023" as the old password.
   */
  async resetPassword(
    newPassword: string,
    currentPassword: string,
  ): Promise<ChangePasswordResponse> {
    return (await this.userApi()).changePassword({
      oldPassword: currentPassword,
      newPassword,
    });
  }

  async checkAuId(request: CheckAuIdRequest): Promise<CheckAuIdResponse> {
    return (await this.userApi()).checkAuId(request);
  }

  async preSignUp(email: Email): Promise<PreSignUpResponse> {
    return (await this.userApi()).preSignUp(email);
  }

  async changeMail(request: ChangeMailRequest): Promise<ChangeMailResponse> {
    return (await this.userApi()).putMailChange(request);
  }

  /**
   * Takes the bare address out of `email` and puts it beside the code in one flat request. The
   * code stays a string, so leading zeros survive.
   */
  async checkEmailCredential(authenticationCode: string, email: Email): Promise<EmailCheckResult> {
    return (await this.userApi()).checkEmailCredential({
      email: email.email,
      authenticationCode,
    });
  }

  putAppleHistories(): Promise<AppAuth> {
    return this.putLoginHistory(LoginMethod.apple);
  }

  putFacebookHistories(): Promise<AppAuth> {
    return this.putLoginHistory(LoginMethod.facebook);
  }

  putGoogleHistories(): Promise<AppAuth> {
    return this.putLoginHistory(LoginMethod.google);
  }

  /** Only successful social sign-ins are recorded. */
  private async putLoginHistory(loginMethod: number): Promise<AppAuth> {
    // The keys are already in their wire spelling, unlike the camelCase models elsewhere in this
    // class. Apple, for example, sends `{"login_method":4,"is_succeeded":true}`. Since success is
    // fixed, the three public methods must be called only after the sign-in has worked.
    return (await this.userApi()).loginHistory({ login_method: loginMethod, is_succeeded: true });
  }

  /** Also keeps the answer's smart-pass status as `lastSmartpassStatus`. */
  async getUserStatus(useCache: boolean): Promise<UserStatus> {
    // The inner await yields the client, the outer one the answer. If either rejects, the
    // assignment below is skipped and the earlier status stays. With overlapping calls, the one
    // that finishes last decides the kept value.
    const status = await (await this.userApi()).requestUserStatus(useCache);
    this.lastSmartpassStatus = status.smartpassStatus;
    return status;
  }

  /**
   * The token is passed explicitly because the request carries it in place of the stored one;
   * `checkUserSocialAccount` works the same way. This allows a call for an account whose token has
   * not been stored.
   */
  async signupUserSocial(idToken: string): Promise<void> {
    return (await this.userApi()).signupUserSocial(idToken);
  }

  async updateMe(model: CustomerInfoModel): Promise<UserCustomerResultModel> {
    return (await this.userApi()).putMe(model);
  }

  /**
   * Only sends the request: `lastSmartpassStatus` keeps its value, and any local sign-out is left
   * to the caller.
   */
  async withdrawCustomer(request: WithdrawCustomerRequest): Promise<WithdrawCustomerResponse> {
    return (await this.userApi()).deleteMe(request);
  }

  async checkUserSocialAccount(idToken: string): Promise<UserExistsCheckResult> {
    return (await this.userApi()).checkUserSocialAccount(idToken);
  }

  async getStatusRequirement(): Promise<StatusRequirements> {
    return (await this.userApi()).getStatusRequirement();
  }

  /** The fixed header set decides about the API key; this call adds none. */
  async tokenRefresh(model: TokenRefreshModel): Promise<AuthenticationInformationResult> {
    // Returns the new authentication information without storing it here, so the caller has to
    // keep it.
    return (await this.sessionApi()).tokenRefresh(model);
  }

  /** Renews the Cognito tokens with a refresh token (InitiateAuth, REFRESH_TOKEN_AUTH). */
  async initiateAuth(
    clientId: string,
    refreshToken: string,
    cognitoUserName: string,
  ): Promise<InitiateAuthResult> {
    // Uses the Cognito host instead of the member host, and a standalone function builds the
    // request on this client. The client id, refresh token and user name are all strings, so their
    // order must match that function's parameters.
    const api = await typedClient(ApiType.cognito, CognitoApi);
    return initiateRefreshTokenAuth(api, clientId, refreshToken, cognitoUserName);
  }
}

/** One repository for the whole app. */
export const userRepositoryProvider = provider(() => new UsersRepository());
