import type { ChangeMailRequest } from "../../model/account/change_mail";
import type { Email } from "../../model/account/email";
import { AuSmartpassStatus } from "../../model/customer/au_smartpass_status";
import { AuidLink } from "../../model/customer/auid_link";
import { customerBasicInfoFromJson } from "../../model/customer/customer_basic_info";
import type { CustomerInfo } from "../../model/customer/customer_info";
import type { CustomerBasicInformation } from "../../model/customer/customer_info_model";
import type { CustomerNotificationSetting } from "../../model/customer/customer_notification_setting";
import { lolaChannel } from "../../platform/au_id";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "../../platform/provider";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { isHttpClientError } from "../../util/api_error/http_client_error";
import { developerLog } from "../../util/log";
import { Secure } from "../../util/secure_storage/secure";
import {
  clearUserId,
  clearUserProperties,
  type ProviderReader,
} from "../analytics/analytics_service";
import { salesforceMarketingCloudServiceProvider } from "../marketing_cloud/salesforce_marketing_cloud_service";
import {
  UserInformationState,
  userInformationProvider,
} from "../user_information/user_information_provider";
import { auLogoutIfAuLoggedIn } from "./au_logout";
import { noSignOutResets, signOutResetListProvider } from "./sign_out_reset_list";

/** The member host answers these for "nobody is signed in". */
export function isSignedOutAnswer(error: unknown): boolean {
  const status = isHttpClientError(error) ? error.response?.status : undefined;
  return status === 401 || status === 404;
}

/** The signed-in member for the whole app: its record, or none. */
export class UserService extends AsyncNotifier<CustomerInfo | null> {
  /** Bumped by each sign-out, so a load that answers after it changes nothing. */
  #session = 0;

  build(): Promise<CustomerInfo | null> {
    return this.#loadMe();
  }

  /** Loads the member again and holds it; none when nobody is signed in. */
  async getMe(): Promise<CustomerInfo | null> {
    const session = this.#session;
    const record = await this.#loadMe();
    if (record !== null && session === this.#session) this.state = AsyncValue.data(record);
    return record;
  }

  /** The held member, loaded first when none is held. */
  async getMeCache(): Promise<CustomerInfo | null> {
    return this.#current() ?? this.getMe();
  }

  isLoggedIn(): boolean {
    return this.#current() !== null;
  }

  customerId(): number | null {
    return this.#current()?.customerBasicInfo?.customerId ?? null;
  }

  getAuIdLink(): AuidLink {
    if (this.#current()?.accountLinkedInfo?.isAuidAccountRegistered !== true) {
      return AuidLink.notLinked;
    }
    const pass = this.ref.read(userRepositoryProvider).lastSmartpassStatus;
    return pass === AuSmartpassStatus.auSmartpassStatusPremium
      ? AuidLink.linkedDudirPass
      : AuidLink.linkedNotDudirPass;
  }

  /** False when there is no member to update (nothing is sent then). */
  async updateMe(
    information: CustomerBasicInformation,
    notificationSettings: readonly CustomerNotificationSetting[] | null,
  ): Promise<boolean> {
    try {
      const held = this.#current();
      if (held === null) return false;
      const answer = await this.ref.read(userRepositoryProvider).updateMe({
        version: held.version,
        customerBasicInformation: information,
        notificationSettings: notificationSettings ?? undefined,
      });
      const now = this.#current();
      if (now?.customerBasicInfo === undefined) return false;
      this.state = AsyncValue.data({
        ...now,
        version: answer.version,
        customerBasicInfo: { ...now.customerBasicInfo, customerId: answer.customerId },
      });
      return true;
    } catch (error) {
      developerLog("Update me failed", { name: "UserService.updateMe", error });
      throw error;
    }
  }

  async updateEmail(email: Email): Promise<void> {
    try {
      const request: ChangeMailRequest = { newEmail: email.email };
      await this.ref.read(userRepositoryProvider).changeMail(request);
      const held = this.#current();
      if (held === null) return;
      const basic = held.customerBasicInfo ?? customerBasicInfoFromJson({});
      this.state = AsyncValue.data({
        ...held,
        customerBasicInfo: { ...basic, contactEmail: email.email },
      });
    } catch (error) {
      developerLog("Update mail failed", { name: "UserService.updateMail", error });
      throw error;
    }
  }

  async resetPassword(newPassword: string, currentPassword: string): Promise<void> {
    try {
      await this.ref.read(userRepositoryProvider).resetPassword(newPassword, currentPassword);
    } catch (error) {
      developerLog("reset password failed", { name: "UserService.resetPassword", error });
      throw error;
    }
  }

  /**
   * Signs the member out. Telling the outside kits is best-effort: a failure there is logged and
   * the session is cleared all the same. Every clearing step runs; the first that failed is
   * raised at the end.
   */
  async logout(context: ProviderReader = this.ref): Promise<void> {
    const ref = this.ref;
    this.#session += 1;
    const failures: unknown[] = [];
    const tell = async (step: string, run: () => Promise<void>) => {
      try {
        await run();
      } catch (error) {
        developerLog(`logout: ${step} failed`, { name: "UserService.logout", error });
      }
    };
    const clear = async (step: string, run: () => Promise<void> | void) => {
      try {
        await run();
      } catch (error) {
        developerLog(`logout: ${step} failed`, { name: "UserService.logout", error });
        failures.push(error);
      }
    };

    await tell("analytics user id", () => clearUserId(context));
    await tell("analytics account type", () => clearUserProperties(context, ["account_type"]));
    await tell("au ID kit", () => auLogoutIfAuLoggedIn(lolaChannel()));
    await clear("session", () => Secure.clearUserSession());
    // The au ID token is a credential: it does not outlive the session.
    await clear("au ID token", () => Secure.deleteAuIdToken());
    await tell("marketing user id", () =>
      ref.read(salesforceMarketingCloudServiceProvider).clearEvergageUserId(),
    );
    await clear("member", () => {
      this.state = AsyncValue.data(null);
    });
    await clear("user service", () => ref.invalidate(userServiceProvider));
    let resets = noSignOutResets;
    await clear("reset list", async () => {
      resets = await ref.read(signOutResetListProvider)();
    });
    for (const dependent of resets.providers) {
      await clear(`${dependent}`, () => ref.invalidate(dependent));
    }
    await clear("search condition", () => resets.resetMemberFields(ref));
    if (failures.length > 0) throw failures[0];
  }

  /** The held record; the error of a failed load with nothing held is raised again. */
  #current(): CustomerInfo | null {
    const state = this.state;
    if (state.hasValue) return state.value ?? null;
    if (state.hasError) throw state.error;
    return null;
  }

  async #loadMe(): Promise<CustomerInfo | null> {
    const session = this.#session;
    try {
      const token = await Secure.accessToken;
      if (!token) return null;
      const record = await this.ref.read(userRepositoryProvider).getMe();
      // Signed out meanwhile: storing its login type or filling the form would undo that.
      if (session !== this.#session) return null;
      // The error interceptor renews au ID sessions (type 5) through the member host.
      await Secure.setLoginType(record.loginAccount);
      this.ref
        .read(userInformationProvider.notifier)
        .replace(UserInformationState.fromCustomerInfo(record));
      return record;
    } catch (error) {
      if (isSignedOutAnswer(error)) return null;
      if (!isHttpClientError(error))
        developerLog("get me failed", { name: "UserService.getMe", error });
      throw error;
    }
  }
}

export const userServiceProvider = asyncNotifierProvider(() => new UserService(), {
  name: "userServiceProvider",
});
