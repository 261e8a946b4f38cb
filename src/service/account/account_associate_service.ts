import { Notifier, notifierProvider } from "../../platform/provider";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { developerLog } from "../../util/log";

/**
 * Whether the member has no password to change: true until the member's record shows an
 * e-mail sign-in account, and true again when that record cannot be had. Held as the state,
 * so the rows that depend on it follow it.
 */
export class AccountAssociateService extends Notifier<boolean> {
  build(): boolean {
    const ref = this.ref;
    ref
      .read(userRepositoryProvider)
      .getMe()
      .then(
        (record) => {
          if (ref.mounted) this.state = record.accountLinkedInfo?.isEmailAccountRegistered !== true;
        },
        (error: unknown) => {
          developerLog("get me failed", { name: "AccountAssociateService", error });
          if (ref.mounted) this.state = true;
        },
      );
    return true;
  }
}

export const accountAssociateServiceProvider = notifierProvider(
  () => new AccountAssociateService(),
  { name: "accountAssociateServiceProvider", autoDispose: true },
);
