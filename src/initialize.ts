import { setDefaultOptions } from "date-fns";
import { ja } from "date-fns/locale/ja";
import { cognitoConfig, cognitoEndpoints, F } from "./flavors";
import { type CognitoLibrary, cognitoLibrary } from "./platform/cognito";
import { type Connectivity, connectivity, hasNetwork } from "./platform/connectivity";
import { type CrashReporting, crashReporting } from "./platform/crashlytics";
import { type FirebaseCore, firebaseCore } from "./platform/firebase";
import { type PackageInfoSource, packageInfo } from "./platform/package_info";
import { type PushMessaging, pushMessaging } from "./platform/push";
import { handleBackgroundMessage } from "./service/push/handle_background_message";
import { RemoteConfigService } from "./service/remote_config/remote_config_service";
import { reportError } from "./util/crash_report";
import { installFrameworkErrorHook, installUncaughtErrorHook } from "./util/error_hooks";
import { isProgrammingError } from "./util/errors/programming_error";
import { isSocketError, SocketException } from "./util/errors/socket_exception";
import { TimeoutException } from "./util/errors/timeout_exception";
import { log } from "./util/log";
import { describeError } from "./util/scrub_secrets";
import { Secure } from "./util/secure_storage/secure";
import { SharedPreferencesUtil } from "./util/secure_storage/shared_preferences_util";

export const initializeAttempts = 3;
export const initializeCoreTimeoutMs = 10_000;
export const initializeRetryPauseMs = 2_000;

/** The outside kits and steps the start-up uses; tests replace them to fail or hang. */
export interface StartupSteps {
  readonly connectivity: Connectivity;
  readonly firebase: FirebaseCore;
  readonly crashReporting: CrashReporting;
  readonly cognito: CognitoLibrary;
  readonly pushMessaging: PushMessaging;
  readonly packageInfo: PackageInfoSource;
  /** The marketing kit's start (`SalesforceMarketingCloudService.init`): enables push. */
  readonly marketingCloudInit: () => Promise<void>;
  /** The remote settings' start (`RemoteConfigService.initFirebaseRemoteConfig`). */
  readonly remoteConfigInit: () => Promise<void>;
  /** Where uncaught errors surface; the window in the app. */
  readonly errorEventTarget?: Pick<Window, "addEventListener" | "removeEventListener">;
  /**
   * Runs once the stored values have been read and checked. Code started before then is
   * evaluated ahead of that read's answer and holds back the first requests, which wait for it.
   */
  readonly storageChecked?: () => void;
}

/** The app's own kits and steps. */
export function appStartupSteps(overrides: Partial<StartupSteps> = {}): StartupSteps {
  return {
    connectivity,
    firebase: firebaseCore,
    crashReporting,
    cognito: cognitoLibrary,
    pushMessaging,
    packageInfo,
    // Loaded here, outside the first load; the splash needs the same code next.
    marketingCloudInit: () =>
      import("./service/marketing_cloud/salesforce_marketing_cloud_service").then((m) =>
        m.SalesforceMarketingCloudService.init(),
      ),
    remoteConfigInit: () => RemoteConfigService.initFirebaseRemoteConfig(),
    ...overrides,
  };
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Prepares storage and the outside services before the first view: up to three attempts,
 * two seconds apart. Fails with the error of the last attempt. Safe to run again.
 */
export async function initialize(steps: StartupSteps = appStartupSteps()): Promise<void> {
  // Not retried: a failure here ends the start-up.
  await Promise.all([
    SharedPreferencesUtil.getInstance(),
    Secure.deleteAllIfError(),
    steps.packageInfo.fromPlatform(),
  ]);
  steps.storageChecked?.();

  for (let attempt = 0; ; attempt += 1) {
    try {
      const connected = await checkConnectivity(steps.connectivity);
      if (connected === false) throw new SocketException("No internet connection");
      await initializeWithTimeout(steps);
      await steps.remoteConfigInit();
      return;
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      const n = attempt + 1;
      const last = n >= initializeAttempts;
      const count = `(${n}/${initializeAttempts})`;
      if (error instanceof TimeoutException) {
        if (last) throw error;
        log.warning(`Initialization timed out. Retrying ${count}`);
      } else if (last) {
        log.error("Initialization failed on the last attempt", error);
        await reportError(steps.crashReporting, error, { fatal: true }).catch(() => {
          // The start-up's own error is what the caller must see.
        });
        throw error;
      } else if (isSocketError(error)) {
        log.warning(`No internet connection. Retrying ${count}: ${describeError(error)}`);
      } else {
        log.warning(`Initialization failed. Retrying ${count}: ${describeError(error)}`);
      }
      await sleep(initializeRetryPauseMs);
    }
  }
}

/** true: some network; false: none; null: the check itself failed. */
async function checkConnectivity(kit: Connectivity): Promise<boolean | null> {
  try {
    return hasNetwork(await kit.checkConnectivity());
  } catch (error) {
    log.warning(`Connectivity check failed: ${describeError(error)}`);
    return null;
  }
}

/** The core set-up against a 10-second timer; the loser is not cancelled. */
async function initializeWithTimeout(steps: StartupSteps): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new TimeoutException("Initialization timed out")),
      initializeCoreTimeoutMs,
    );
  });
  try {
    // A core set-up that loses keeps running; its later failure is ignored (race handles it).
    await Promise.race([initializeCore(steps), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function initializeCore(steps: StartupSteps): Promise<void> {
  // The local flavour has no Firebase project; its local kits need no options.
  await steps.firebase.initializeApp(F.flavor === "local" ? null : F.firebaseOptions);
  installFrameworkErrorHook(steps.crashReporting);
  installUncaughtErrorHook(steps.crashReporting, steps.errorEventTarget);
  steps.pushMessaging.onBackgroundMessage(handleBackgroundMessage);
  setDefaultOptions({ locale: ja });
  await configureCognito(steps.cognito);
  await steps.marketingCloudInit();
}

// A timed-out attempt may still be configuring when the next one starts: share that work.
const cognitoConfiguring = new WeakMap<CognitoLibrary, Promise<void>>();

async function configureCognito(library: CognitoLibrary): Promise<void> {
  try {
    let configuring = cognitoConfiguring.get(library);
    if (!configuring && !library.isConfigured) {
      configuring = (async () => {
        await library.addAuthPlugin({ secureStorage: true, hostedUi: true });
        await library.configure(cognitoConfig, cognitoEndpoints);
      })().finally(() => cognitoConfiguring.delete(library));
      cognitoConfiguring.set(library, configuring);
    }
    await configuring;
    log.debug("Cognito library is configured");
  } catch (error) {
    log.debug(`Cognito configuration failed: ${describeError(error)}`);
    throw error;
  }
}
