import type { CustomerInfo } from "../../model/customer/customer_info";
import { hotelCategoryGroupsResponseToJson } from "../../model/hotel/hotel_category_groups_response";
import { prefectureListModelToJson } from "../../model/search_hotel/prefecture_list_model";
import { lolaChannel } from "../../platform/au_id";
import { provider, type Ref } from "../../platform/provider";
import { hotelCategoryGroupsRepositoryProvider } from "../../repository/client/hotel_category_groups_repository";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { pointCouponRepositoryProvider } from "../../repository/client/point_coupon_repository";
import { userRepositoryProvider } from "../../repository/client/users_repository";
import { isHttpClientError } from "../../util/api_error/http_client_error";
import { afterFirstScreen, startWaitsForItsMark } from "../../util/first_useful_screen";
import { log } from "../../util/log";
import { describeError, describeStack } from "../../util/scrub_secrets";
import { AppPreferences } from "../../util/secure_storage/app_preferences";
import { AuPhone } from "../../util/secure_storage/au_phone";
import { FirstLaunch } from "../../util/secure_storage/first_launch";
import { adjustProvider } from "../adjust/app_adjust";
import { packageInfoSourceProvider } from "../app_info/app_info_service";
import { salesforceMarketingCloudServiceProvider } from "../marketing_cloud/salesforce_marketing_cloud_service";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { deviceOsProvider } from "../permission/permission_providers";
import { regionServiceProvider } from "../region/region_service";
import { remoteConfigServiceProvider } from "../remote_config/remote_config_service";
import { userServiceProvider } from "../user/user_service";
import { userSettingsServiceProvider } from "../user_settings/user_settings_service";
import { shouldForcedUpdate } from "./forced_update";

/** What the splash screen does for the sequence, in the order the screen hands them over. */
export interface SplashActions {
  readonly goHomeWithChooser: () => void;
  readonly goToOnboarding: () => void;
  readonly goHome: () => void;
  /** Resolves once the dialog has closed: true when the splash is still shown then. */
  readonly showNetworkErrorDialog: () => Promise<boolean>;
  /** The default error dialog; resolves once it has closed: true when the splash is still shown. */
  readonly showMemberUnreadableDialog: () => Promise<boolean>;
  readonly showForcedUpdateDialog: () => Promise<void>;
}

/** This version must be updated. */
class RequireUpdateException extends Error {
  constructor() {
    super("This version of the app must be updated");
    this.name = "RequireUpdateException";
  }
}

/** `unreadableMember`: the member host answered a record the app cannot read. */
type Outcome = "done" | "networkError" | "unreadableMember";

/** At once; opened at a deep page, once that page is up. */
function afterDeepStart(): Promise<void> {
  return startWaitsForItsMark() ? afterFirstScreen() : Promise.resolve();
}

/** Waits for every step, then fails with the first failure in the steps' order. */
async function firstFailure(steps: readonly Promise<void>[]): Promise<void> {
  for (const result of await Promise.allSettled(steps)) {
    if (result.status === "rejected") throw result.reason;
  }
}

/**
 * The start-up sequence of the splash: records the device facts, stops an outdated version,
 * caches the master data and decides where the app goes. Created once per process; each run
 * reads the member and the remote settings as they are at that moment.
 */
export class SplashScreenDelegate {
  readonly #ref: Pick<Ref, "read" | "invalidate">;
  readonly #preferences = new AppPreferences();

  constructor(ref: Pick<Ref, "read" | "invalidate">) {
    this.#ref = ref;
    const settings = ref.read(userSettingsServiceProvider.notifier);
    settings.init().catch((error: unknown) => {
      log.error("SplashScreenDelegate: reading the user settings failed", error);
    });
    // Creating these starts them: the attribution kit, and the member fetch.
    ref.read(adjustProvider);
    ref.read(salesforceMarketingCloudServiceProvider);
    ref.read(userRepositoryProvider);
    ref.read(hotelRepositoryProvider);
    ref.read(hotelCategoryGroupsRepositoryProvider);
    ref.read(pointCouponRepositoryProvider);
    ref.read(userServiceProvider);
    // The member's status needs only the stored session: it is asked for beside the member.
    ref.read(pointUserServiceProvider);
    ref.read(remoteConfigServiceProvider);
    // The regions load from the start, so a prefecture typed before its tab opens is known as
    // one (opened at a deep page, once that page is up). A failure stays in the provider for
    // the screens to show; the start goes on.
    afterDeepStart()
      .then(() => ref.read(regionServiceProvider.future))
      .catch((error: unknown) => {
        log.error("SplashScreenDelegate: loading the regions failed", error);
      });
  }

  async initState(actions: SplashActions): Promise<void> {
    await Promise.all([this.#saveAppVersion(), this.#saveIsAuPhone(), this.#saveOSInfo()]);
    for (let retry = false; ; retry = true) {
      const outcome = await this.#runGuarded(actions, retry);
      if (outcome === "done") return;
      if (outcome === "unreadableMember") {
        // Asking again would answer the same record: the session is of no use, so the start
        // goes on signed out (the chooser offers signing in again or going on as a guest).
        // Signed out first, so that a restart of the start flow finds nobody signed in.
        await this.#signOut();
        if (!(await actions.showMemberUnreadableDialog())) return;
        continue;
      }
      // Closing the network dialog tries again, for as long as the splash is shown.
      if (!(await actions.showNetworkErrorDialog())) return;
    }
  }

  async #signOut(): Promise<void> {
    try {
      await this.#ref.read(userServiceProvider.notifier).logout();
    } catch (error) {
      log.error("SplashScreenDelegate: signing out the unreadable member failed", error);
    }
  }

  /** The member's load failed, and not for the network or the service's answer status. */
  #memberUnreadable(): boolean {
    const member = this.#ref.read(userServiceProvider);
    return member.hasError && !isHttpClientError(member.error);
  }

  async #runGuarded(actions: SplashActions, retry: boolean): Promise<Outcome> {
    try {
      // A member fetch that failed is not asked again by itself.
      if (retry && this.#ref.read(userServiceProvider).hasError) {
        this.#ref.invalidate(userServiceProvider);
      }
      await this.#checkForcedUpdate();
      if (startWaitsForItsMark()) {
        // Opened at a deep page: only the member decides where to go; the master data, which
        // that page does not read, wait until it is up. The splash has gone by then, so a
        // failure there is only logged.
        await this.#handleUserInfo();
        void afterFirstScreen()
          .then(() => firstFailure(this.#masterData()))
          .catch((error: unknown) => {
            log.error(`SplashScreenDelegate: the master data failed: ${describeError(error)}`);
          });
      } else {
        // None needs another's answer: all at once, each kept when it came; the first failure
        // (in this order) stops the start.
        await firstFailure([this.#handleUserInfo(), ...this.#masterData()]);
      }
      const launched = (await this.#preferences.getLaunched()) ?? FirstLaunch.isFirstLaunch;
      if (launched === FirstLaunch.isFirstLaunch) {
        actions.goToOnboarding();
        return "done";
      }
      if (await this.#isLogin()) {
        await this.#setSalesforceUserId();
        await this.#ref.read(salesforceMarketingCloudServiceProvider).updateLoginAppFlg();
      }
      if (await this.#isLogin()) actions.goHome();
      else actions.goHomeWithChooser();
      return "done";
    } catch (error) {
      if (error instanceof RequireUpdateException) {
        void actions.showForcedUpdateDialog();
        return "done";
      }
      log.error(
        `SplashScreenDelegate.initState: ${describeError(error)}, ${describeStack(error) ?? ""}`,
      );
      return this.#memberUnreadable() ? "unreadableMember" : "networkError";
    }
  }

  #masterData(): Promise<void>[] {
    return [
      this.#fetchPrefecturesList(),
      this.#fetchHotelCategoryGroups(),
      this.#fetchSpecialsDisplayBanners(),
    ];
  }

  async #saveAppVersion(): Promise<void> {
    try {
      const info = await this.#ref.read(packageInfoSourceProvider).fromPlatform();
      await this.#preferences.setVersionName(info.version);
    } catch (error) {
      log.error("SplashScreenDelegate: storing the app version failed", error);
    }
  }

  async #saveIsAuPhone(): Promise<void> {
    let installed = false;
    try {
      const channel = lolaChannel();
      await channel.invokeMethod("initLOLa");
      installed = (await channel.invokeMethod("auAppExists")) === true;
    } catch (error) {
      log.error("SplashScreenDelegate: the carrier app check failed", error);
    }
    try {
      await this.#preferences.setIsAuPhone(installed ? AuPhone.isAuPhone : AuPhone.isNotAuPhone);
    } catch (error) {
      log.error("SplashScreenDelegate: storing the carrier app check failed", error);
    }
  }

  async #saveOSInfo(): Promise<void> {
    try {
      const release = await this.#ref.read(deviceOsProvider).release();
      await this.#preferences.setOS(`Android ${release}`);
    } catch (error) {
      log.error("SplashScreenDelegate: storing the OS failed", error);
    }
  }

  async #checkForcedUpdate(): Promise<void> {
    const current = (await this.#ref.read(packageInfoSourceProvider).fromPlatform()).version;
    const required = this.#ref.read(remoteConfigServiceProvider).forceUpdateForAndroidApp;
    if (shouldForcedUpdate(current, required)) throw new RequireUpdateException();
  }

  async #handleUserInfo(): Promise<void> {
    if (await this.#isLogin({ throwError: true })) await this.#preferences.setIsFirstLogin();
  }

  async #fetchPrefecturesList(): Promise<void> {
    const list = await this.#ref.read(hotelRepositoryProvider).getPrefectureList();
    await this.#preferences.setPrefecturesList(JSON.stringify(prefectureListModelToJson(list)));
  }

  /** Nothing reads the stored groups back, so a failure here does not hold the start. */
  async #fetchHotelCategoryGroups(): Promise<void> {
    try {
      const groups = await this.#ref
        .read(hotelCategoryGroupsRepositoryProvider)
        .getHotelCategoryGroups();
      await this.#preferences.setHotelCategoryGroups(
        JSON.stringify(hotelCategoryGroupsResponseToJson(groups)),
      );
    } catch (error) {
      log.error("SplashScreenDelegate: fetching the hotel category groups failed", error);
    }
  }

  async #fetchSpecialsDisplayBanners(): Promise<void> {
    await this.#ref.read(pointCouponRepositoryProvider).getSpecialsDisplayBannerList();
  }

  async #setSalesforceUserId(): Promise<void> {
    const customerId = (await this.#member())?.customerBasicInfo?.customerId;
    if (customerId !== undefined) {
      await this.#ref
        .read(salesforceMarketingCloudServiceProvider)
        .updateUserId(String(customerId));
    }
  }

  /** The member as the user service holds it now (a sign-up since the last run included). */
  #member(): Promise<CustomerInfo | null> {
    return this.#ref.read(userServiceProvider.future);
  }

  /** A 401 means signed out; another HTTP failure too, unless `throwError` asks for it. */
  async #isLogin({ throwError = false } = {}): Promise<boolean> {
    try {
      const member = await this.#member();
      return (member?.customerBasicInfo?.customerId ?? 0) >= 1;
    } catch (error) {
      if (!isHttpClientError(error)) throw error;
      if (error.response?.status === 401) return false;
      if (throwError) throw error;
      return false;
    }
  }
}

export const splashScreenDelegateProvider = provider((ref) => new SplashScreenDelegate(ref), {
  name: "splashScreenDelegateProvider",
});
