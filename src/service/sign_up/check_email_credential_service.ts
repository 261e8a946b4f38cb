/*
 * Passes the code check and the pre-sign-up call to the users repository, keeping no state between
 * them. A failure in either is written to the developer log and the same error is thrown on, so
 * the caller still has to handle it.
 */
import type { Email } from "../../model/account/email";
import type { EmailCheckResult, PreSignUpResponse } from "../../model/account/email_credential";
import { provider, type Ref } from "../../platform/provider";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { developerLog } from "../../util/log";

/** Checks the e-mailed code and takes the verified address in for sign-up. */
export class CheckEmailCredentialService {
  constructor(private readonly ref: Ref) {}

  async checkEmailCredential(code: string, email: Email): Promise<EmailCheckResult> {
    try {
      // The await matters: a bare returned promise would reject outside this try, and the failure
      // would go unlogged.
      return await this.ref.read(userRepositoryProvider).checkEmailCredential(code, email);
    } catch (error) {
      developerLog("check email credential failed", { name: "CheckEmailCredentialService", error });
      throw error;
    }
  }

  async preSignUp(email: Email): Promise<PreSignUpResponse> {
    try {
      return await this.ref.read(userRepositoryProvider).preSignUp(email);
    } catch (error) {
      developerLog("pre sign up failed", { name: "CheckEmailCredentialService", error });
      throw error;
    }
  }
}

export const checkEmailCredentialServiceProvider = provider(
  (ref) => new CheckEmailCredentialService(ref),
  { name: "checkEmailCredentialServiceProvider", autoDispose: true },
);
