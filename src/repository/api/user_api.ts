/*
 * Carries the account operations of a member: sign-up, mail and password changes, social and au id
 * links, profile updates, status and withdrawal. Typed bodies go through a ToJson writer and
 * answers through a FromJson reader, with plain maps for two calls and no body for the id-token
 * calls. The methods are async and await Axios directly, so a failing writer, request or reader
 * surfaces as a rejected promise. Nothing is remembered between calls, and related steps such as
 * checking before deleting a link are ordered by the caller.
 */
import type { AxiosInstance } from "axios";
import {
  type ChangeMailRequest,
  type ChangeMailResponse,
  changeMailRequestToJson,
  changeMailResponseFromJson,
} from "../../model/account/change_mail";
import { type Email, emailToJson } from "../../model/account/email";
import {
  type CheckEmailCredentialModel,
  checkEmailCredentialModelToJson,
  type EmailCheckResult,
  type EmailCredentialResult,
  emailCheckResultFromJson,
  emailCredentialResultFromJson,
  type PreSignUpResponse,
  preSignUpResponseFromJson,
} from "../../model/account/email_credential";
import {
  type LoginWithEmailModel,
  loginWithEmailModelToJson,
  type OldCustomerMailAuthResult,
  oldCustomerMailAuthResultFromJson,
} from "../../model/account/login_with_email";
import {
  type ChangePasswordRequest,
  type ChangePasswordResponse,
  changePasswordRequestToJson,
  changePasswordResponseFromJson,
  type ResetPasswordRequest,
  type ResetPasswordResponse,
  resetPasswordRequestToJson,
  resetPasswordResponseFromJson,
} from "../../model/account/password";
import { type SignUp, signUpFromJson } from "../../model/account/sign_up";
import {
  type SignUpAuInfoModel,
  type SignUpInfoModel,
  signUpAuInfoModelToJson,
  signUpInfoModelToJson,
} from "../../model/account/sign_up_info_model";
import {
  type AccountAssociateAuidModel,
  type AccountAssociateModel,
  accountAssociateAuidModelToJson,
  accountAssociateModelToJson,
  type DeleteAssociateLinkModel,
  type DeleteSocialLinkCheckResult,
  deleteAssociateLinkModelToJson,
  deleteSocialLinkCheckResultFromJson,
  type SocialLinkResult,
  socialLinkResultFromJson,
} from "../../model/account/social_link";
import {
  type WithdrawCustomerRequest,
  type WithdrawCustomerResponse,
  withdrawCustomerRequestToJson,
  withdrawCustomerResponseFromJson,
} from "../../model/account/withdraw_customer";
import { type AppAuth, appAuthFromJson } from "../../model/auth/app_auth";
import {
  type UserExistsCheckResult,
  userExistsCheckResultFromJson,
} from "../../model/auth/user_exists_check_result";
import {
  type CheckAuIdRequest,
  type CheckAuIdResponse,
  checkAuIdRequestToJson,
  checkAuIdResponseFromJson,
} from "../../model/customer/check_au_id";
import {
  type CustomerInfoModel,
  customerInfoModelToJson,
} from "../../model/customer/customer_info_model";
import {
  type UserCustomerResultModel,
  userCustomerResultModelFromJson,
} from "../../model/customer/user_customer_result_model";
import {
  type StatusRequirements,
  statusRequirementsFromJson,
} from "../../model/member_status/status_requirements";
import { type UserStatus, userStatusFromJson } from "../../model/member_status/user_status";
import { methodHeaders } from "./api_path";
import { json } from "./request_options";

/** The caller's id token in place of the stored one. */
const withIdToken = (idToken: string) => ({
  headers: methodHeaders({ "Content-type": "application/json", "X-MiravoIdToken": idToken }),
});

/** The member host's typed client (`ApiType.member`); the session's calls are MemberSessionApi's. */
export class UserApi {
  constructor(private readonly dio: AxiosInstance) {}

  async signupMail(body: SignUpInfoModel): Promise<SignUp> {
    const response = await this.dio.post(
      "/guest/customers/signup/mail",
      signUpInfoModelToJson(body),
      json,
    );
    return signUpFromJson(response.data);
  }

  /**
   * Posts without the "/guest" prefix that signupMail uses and takes its own body record, yet both
   * answers go through the same SignUp reader.
   */
  async signupAuID(body: SignUpAuInfoModel): Promise<SignUp> {
    const response = await this.dio.post(
      "/customers/signup/auid",
      signUpAuInfoModelToJson(body),
      json,
    );
    return signUpFromJson(response.data);
  }

  async oldCustomersMailAuth(body: LoginWithEmailModel): Promise<OldCustomerMailAuthResult> {
    const response = await this.dio.post(
      "/old/customers/mail/auth",
      loginWithEmailModelToJson(body),
      json,
    );
    return oldCustomerMailAuthResultFromJson(response.data);
  }

  async deleteSocialLink(body: DeleteAssociateLinkModel): Promise<SocialLinkResult> {
    // Axios's delete has no body argument, so the record has to go in the config's data field;
    // passed directly as the second argument it would be taken as config and not sent as the body.
    // The spread keeps the JSON headers beside it.
    const response = await this.dio.delete("/user/customers/social/link", {
      ...json,
      data: deleteAssociateLinkModelToJson(body),
    });
    return socialLinkResultFromJson(response.data);
  }

  /**
   * Shares its path with deleteSocialLink; the PUT verb is what makes this call a link and not an
   * unlink.
   */
  async userSocialLink(body: AccountAssociateModel): Promise<SocialLinkResult> {
    const response = await this.dio.put(
      "/user/customers/social/link",
      accountAssociateModelToJson(body),
      json,
    );
    return socialLinkResultFromJson(response.data);
  }

  /**
   * Takes the same record as deleteSocialLink but posts it to a separate check path.
   * deleteSocialLink does not call this itself, so the caller decides from the result whether to
   * go on.
   */
  async deleteSocialLinkCheck(
    body: DeleteAssociateLinkModel,
  ): Promise<DeleteSocialLinkCheckResult> {
    const response = await this.dio.post(
      "/user/customers/social/link_delete/check",
      deleteAssociateLinkModelToJson(body),
      json,
    );
    return deleteSocialLinkCheckResultFromJson(response.data);
  }

  /**
   * The au id link has its own path and record, but its answer goes through the same reader as
   * userSocialLink and deleteSocialLink, so a change to that reader affects all three.
   */
  async userAuidSocialLink(body: AccountAssociateAuidModel): Promise<SocialLinkResult> {
    const response = await this.dio.put(
      "/user/customers/auid/link",
      accountAssociateAuidModelToJson(body),
      json,
    );
    return socialLinkResultFromJson(response.data);
  }

  /** The body is a map: a copy of the given one, sent unchanged. */
  async sendUserEmailCredential(
    body: Readonly<Record<string, unknown>>,
  ): Promise<EmailCredentialResult> {
    // The spread copies the top level only; nested objects are still shared with the caller's map.
    const response = await this.dio.post("/guest/customers/email_credential", { ...body }, json);
    return emailCredentialResultFromJson(response.data);
  }

  /**
   * Despite its name, this posts a reset request under the guest path; changePassword is the
   * separate PUT under "/user".
   */
  async initPassword(body: ResetPasswordRequest): Promise<ResetPasswordResponse> {
    const response = await this.dio.post(
      "/guest/customers/password_reset/request",
      resetPasswordRequestToJson(body),
      json,
    );
    return resetPasswordResponseFromJson(response.data);
  }

  async changePassword(body: ChangePasswordRequest): Promise<ChangePasswordResponse> {
    const response = await this.dio.put(
      "/user/customers/password_change",
      changePasswordRequestToJson(body),
      json,
    );
    return changePasswordResponseFromJson(response.data);
  }

  async checkAuId(body: CheckAuIdRequest): Promise<CheckAuIdResponse> {
    const response = await this.dio.post(
      "/customers/auid/check",
      checkAuIdRequestToJson(body),
      json,
    );
    return checkAuIdResponseFromJson(response.data);
  }

  async preSignUp(body: Email): Promise<PreSignUpResponse> {
    const response = await this.dio.post("/customers/mail/pre_signup", emailToJson(body), json);
    return preSignUpResponseFromJson(response.data);
  }

  async putMailChange(body: ChangeMailRequest): Promise<ChangeMailResponse> {
    const response = await this.dio.put(
      "/user/customers/mail_change",
      changeMailRequestToJson(body),
      json,
    );
    return changeMailResponseFromJson(response.data);
  }

  /**
   * Yields an EmailCheckResult, where sendUserEmailCredential yields an EmailCredentialResult;
   * nothing in this class links the two calls.
   */
  async checkEmailCredential(body: CheckEmailCredentialModel): Promise<EmailCheckResult> {
    const response = await this.dio.post(
      "/customers/email_credential/check",
      checkEmailCredentialModelToJson(body),
      json,
    );
    return emailCheckResultFromJson(response.data);
  }

  /** The body is a map: a copy of the given one, sent unchanged. */
  async loginHistory(body: Readonly<Record<string, unknown>>): Promise<AppAuth> {
    const response = await this.dio.post("/user/customers/login_histories", { ...body }, json);
    return appAuthFromJson(response.data);
  }

  /** `use_cache` is always sent, as the text true or false. */
  async requestUserStatus(useCache: boolean): Promise<UserStatus> {
    // The query is a plain object here, not one built by withQuery. String(useCache) gives the
    // same text that queryParameters would write, so false goes out as use_cache=false.
    const response = await this.dio.get("/user/status", {
      ...json,
      params: { use_cache: String(useCache) },
    });
    return userStatusFromJson(response.data);
  }

  /** The answer's body is ignored. */
  async signupUserSocial(idToken: string): Promise<void> {
    // undefined fills the body slot because Axios's post takes its config third; without it the
    // headers object would be sent as the body. Awaiting the call still lets a failed request
    // reject, though success resolves to nothing.
    await this.dio.post("/user/customers/signup/social", undefined, withIdToken(idToken));
  }

  /**
   * Uses the path that MemberSessionApi reads with GET and deleteMe calls with DELETE, so the verb
   * alone selects the action.
   */
  async putMe(body: CustomerInfoModel): Promise<UserCustomerResultModel> {
    const response = await this.dio.put("/user/customers", customerInfoModelToJson(body), json);
    return userCustomerResultModelFromJson(response.data);
  }

  async deleteMe(body: WithdrawCustomerRequest): Promise<WithdrawCustomerResponse> {
    // As in deleteSocialLink, the body goes in data. The spread object holds only headers, so
    // neither overwrites the other.
    const response = await this.dio.delete("/user/customers", {
      ...json,
      data: withdrawCustomerRequestToJson(body),
    });
    return withdrawCustomerResponseFromJson(response.data);
  }

  /**
   * Sends the id token passed by the caller and no body, as signupUserSocial does, but here the
   * answer matters and is read into a result.
   */
  async checkUserSocialAccount(idToken: string): Promise<UserExistsCheckResult> {
    const response = await this.dio.post(
      "/user/customers/social/check",
      undefined,
      withIdToken(idToken),
    );
    return userExistsCheckResultFromJson(response.data);
  }

  async getStatusRequirement(): Promise<StatusRequirements> {
    const response = await this.dio.get("/status/requirement", json);
    return statusRequirementsFromJson(response.data);
  }
}
