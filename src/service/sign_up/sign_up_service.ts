import type { Email } from "../../model/account/email";
import type { EmailCredentialResult } from "../../model/account/email_credential";
import type { LoginSocialAccountType } from "../../model/account/login_social_account_type";
import type { Password } from "../../model/account/password_value";
import type { SignUp } from "../../model/account/sign_up";
import type {
  SignUpAuCustomerInfo,
  SignUpCustomerInfo,
} from "../../model/account/sign_up_info_model";
import { provider, type Ref } from "../../platform/provider";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { developerLog } from "../../util/log";
import { Secure } from "../../util/secure_storage/secure";
import { awsAuthServiceProvider } from "../aws/aws_auth_service";
import { salesforceMarketingCloudServiceProvider } from "../marketing_cloud/salesforce_marketing_cloud_service";
import { userServiceProvider } from "../user/user_service";

/** The au ID sign-in type stored for an au ID session. */
const auIdLoginType = 5;

/** The e-mailed code and the three sign-ups (e-mail, au ID, social account). */
export class SignUpService {
  constructor(private readonly ref: Ref) {}

  private get users() {
    return this.ref.read(userRepositoryProvider);
  }

  async sendUserEmailCredential(email: Email): Promise<EmailCredentialResult> {
    return logged("send email credential failed", () => this.users.sendUserEmailCredential(email));
  }

  /**
   * Registers a member by e-mail and stores the new session. An au ID token left in the store by
   * an earlier au ID flow is not this sign-up's: it is never sent with it.
   */
  async signupMail(info: SignUpCustomerInfo, email: Email, password: Password): Promise<SignUp> {
    return logged("signup mail failed", async () => {
      const signUp = await this.users.signupMail({
        customerInformation: info,
        inflowAnalysisParameter: {},
        loginEmail: email.email,
        password: password.text,
        referer: "",
        signupDevice: 4,
      });
      await this.#storeSession(signUp);
      return signUp;
    });
  }

  /**
   * Registers the au ID that the current au ID flow stored, and signs the new member in. A
   * failure is logged and passed on, so that the member is told (a refusal in the service's
   * words). The au ID token is spent by a sign-up that went through.
   */
  async signupAu(info: SignUpAuCustomerInfo, email: Email): Promise<SignUp> {
    return logged("signup au failed", async () => {
      const auIdToken = (await Secure.auIdToken) ?? undefined;
      const signUp = await this.users.signupAu({
        auIdToken,
        customerInformation: info,
        inflowAnalysisParameter: {},
        loginEmail: email.email,
        referer: "",
        signupDevice: 0,
      });
      await Secure.deleteAuIdToken();
      await this.#storeSession(signUp);
      await Secure.setHasAuIdRefreshToken();
      await Secure.setLoginType(auIdLoginType);
      await this.ref.read(userServiceProvider.notifier).getMeCache();
      return signUp;
    });
  }

  /** Registers the member of a social sign-in that found none, then renews its session. */
  async signupUserSocial(
    type: LoginSocialAccountType,
    refreshToken: string,
    idToken: string,
  ): Promise<void> {
    await logged("signup social failed", () => this.users.signupUserSocial(idToken));
    await this.ref.read(awsAuthServiceProvider).refreshTokenAfterSignUpSocial(type, refreshToken);
  }

  async #storeSession(signUp: SignUp): Promise<void> {
    const tokens = signUp.authenticationInformation;
    await Secure.setAccessToken(tokens?.accessToken ?? "");
    await Secure.setRefreshToken(tokens?.refreshToken ?? "");
    await Secure.setIdToken(tokens?.idToken ?? "");
    await Secure.setUserId(signUp.customerId ?? 0);
    await this.ref
      .read(salesforceMarketingCloudServiceProvider)
      .updateUserId(signUp.customerId === undefined ? "" : String(signUp.customerId));
    await Secure.setCognitoUserName(tokens?.authenticationUserName ?? "");
  }
}

async function logged<T>(message: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    developerLog(message, { name: "SignUpService", error });
    throw error;
  }
}

export const signUpServiceProvider = provider((ref) => new SignUpService(ref), {
  name: "signUpServiceProvider",
  autoDispose: true,
});
