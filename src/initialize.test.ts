/*
 * Runs the start-up against local kits on a fake clock and pins down how often it tries, what it
 * warns and what it reports as a crash. A test replaces the steps it cares about through
 * fakeSteps, then moves time by hand over the two-second pauses and the ten-second limit. Results
 * are read from the records the kits keep and from the console.warn spy. Secure storage and the
 * flavour are shared by a whole module copy, so storage is replaced before each test and the local
 * flavour runs on freshly imported modules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appStartupSteps, initialize, type StartupSteps } from "./initialize";
import { LocalCognitoLibrary } from "./platform/cognito";
import type { Connectivity, ConnectivityResult } from "./platform/connectivity";
import { LocalCrashReporting } from "./platform/crashlytics";
import { LocalFirebaseCore } from "./platform/firebase";
import { LocalPackageInfo } from "./platform/package_info";
import { LocalPushMessaging } from "./platform/push";
import { MemorySecureStorage, setAppSecureStorage } from "./platform/secure_storage";
import { resetErrorHooksForTesting } from "./util/error_hooks";
import { SocketException } from "./util/errors/socket_exception";
import { TimeoutException } from "./util/errors/timeout_exception";
import { Secure } from "./util/secure_storage/secure";
import { SharedPreferencesUtil } from "./util/secure_storage/shared_preferences_util";

/**
 * Never settles, so a step using it can only be ended by the caller's time limit.
 */
const never = () => new Promise<never>(() => {});

function connectivityOf(check: () => Promise<readonly ConnectivityResult[]>): Connectivity {
  return { checkConnectivity: vi.fn(check) };
}

/**
 * Builds new kits on each call and returns them beside the steps, so a test can read their
 * records. A kit passed as an override is used by the steps but is not the one returned; the test
 * must keep its own reference.
 */
function fakeSteps(overrides: Partial<StartupSteps> = {}) {
  const kits = {
    crash: new LocalCrashReporting(),
    cognito: new LocalCognitoLibrary(),
    firebase: new LocalFirebaseCore(),
    push: new LocalPushMessaging(),
  };
  // The overrides are spread last, so they win over the defaults.
  const steps = appStartupSteps({
    connectivity: connectivityOf(async () => ["wifi"]),
    crashReporting: kits.crash,
    cognito: kits.cognito,
    firebase: kits.firebase,
    pushMessaging: kits.push,
    packageInfo: new LocalPackageInfo({
      appName: "Miravo",
      packageName: "jp.miravo.app",
      version: "1.0.0",
      buildNumber: "1",
    }),
    marketingCloudInit: vi.fn(async () => {}),
    remoteConfigInit: vi.fn(async () => {}),
    errorEventTarget: new EventTarget() as unknown as Window,
    ...overrides,
  });
  return { steps, ...kits };
}

/** The message line of each warning box written so far. */
function warnings(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((call) => {
    const text = String(call[0]);
    // The message is the first line behind the box's left edge; the two characters of that edge
    // are cut off below.
    const line = text.split("\n").find((l) => l.startsWith("│ ")) ?? text;
    return line.slice(2);
  });
}

let warn: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The clock is replaced before a test starts anything, so pauses and time limits pass only when
  // the test advances it.
  vi.useFakeTimers();
  setAppSecureStorage(new MemorySecureStorage());
  SharedPreferencesUtil.resetForTesting();
  warn = vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  resetErrorHooksForTesting();
});

describe("initialize", () => {
  it("offline: two W2 warnings two seconds apart, then a fatal report and the error", async () => {
    const offline = connectivityOf(async () => ["none"]);
    const { steps, crash, firebase } = fakeSteps({ connectivity: offline });
    // The rejection is turned into a value at once. It happens while the clock is being advanced,
    // before the outcome is awaited, and would otherwise count as unhandled.
    const outcome = initialize(steps).catch((error: unknown) => error);

    // Advancing by zero lets the pending promises run, which completes the first attempt without
    // passing time.
    await vi.advanceTimersByTimeAsync(0);
    expect(warnings(warn)).toEqual([
      "No internet connection. Retrying (1/3): SocketException: No internet connection",
    ]);
    // One millisecond short of the pause there is still one check; the checks fall at 0, 2000 and
    // 4000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(offline.checkConnectivity).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(offline.checkConnectivity).toHaveBeenCalledTimes(2);
    expect(warnings(warn)[1]).toBe(
      "No internet connection. Retrying (2/3): SocketException: No internet connection",
    );
    // Failures that are still retried are only warned about; the report comes with the last one.
    expect(crash.reports).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);

    const error = await outcome;
    expect(error).toBeInstanceOf(SocketException);
    expect((error as Error).message).toBe("No internet connection");
    expect(offline.checkConnectivity).toHaveBeenCalledTimes(3);
    // The third failure writes no warning, as no retry follows it.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(crash.reports).toEqual([
      expect.objectContaining({ reason: "SocketException: No internet connection", fatal: true }),
    ]);
    // Without a connection, no attempt gets as far as Firebase.
    expect(firebase.calls).toEqual([]);
  });

  it("a hanging core set-up times out at 10 s each time; the third time-out is not reported", async () => {
    const { steps, crash } = fakeSteps({ marketingCloudInit: never });
    const outcome = initialize(steps).catch((error: unknown) => error);

    await vi.advanceTimersByTimeAsync(9999);
    expect(warn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(warnings(warn)).toEqual(["Initialization timed out. Retrying (1/3)"]);
    // The pause plus the next attempt's full limit: the second attempt starts at 12,000 ms and
    // times out at 22,000, the third runs from 24,000 to 34,000.
    await vi.advanceTimersByTimeAsync(2000 + 10_000);
    expect(warnings(warn)).toEqual([
      "Initialization timed out. Retrying (1/3)",
      "Initialization timed out. Retrying (2/3)",
    ]);
    await vi.advanceTimersByTimeAsync(2000 + 10_000);

    const error = await outcome;
    expect(error).toBeInstanceOf(TimeoutException);
    expect((error as Error).message).toBe("Initialization timed out");
    // Unlike the lost connection above, giving up on a time-out leaves no crash report.
    expect(crash.reports).toEqual([]);
  });

  it("a later attempt repeats the Firebase set-up but skips the Cognito configuration", async () => {
    // Only the first call hangs; later ones return at once.
    const marketing = vi.fn<() => Promise<void>>().mockImplementationOnce(never);
    const { steps, firebase, cognito, push } = fakeSteps({ marketingCloudInit: marketing });
    const outcome = initialize(steps);

    // Ten seconds until the time-out and two of pause bring the second attempt, which then
    // succeeds.
    await vi.advanceTimersByTimeAsync(12_000);
    await outcome;
    expect(firebase.calls).toHaveLength(2);
    expect(firebase.calls[0]?.options).not.toHaveProperty("apiKey");
    // Two calls over two attempts: configuring again would have made it four.
    expect(cognito.calls.map((call) => call.method)).toEqual(["addAuthPlugin", "configure"]);
    expect(push.registrations).toBe(2);
    expect(steps.remoteConfigInit).toHaveBeenCalledTimes(1);
  });

  it("a connectivity check that throws goes on as if connected", async () => {
    const broken = connectivityOf(async () => {
      throw new Error("no connectivity service");
    });
    const { steps, firebase } = fakeSteps({ connectivity: broken });

    await initialize(steps);
    expect(firebase.calls).toHaveLength(1);
    // The only warning has no "Retrying", so the failed check did not cost an attempt.
    expect(warnings(warn)).toEqual(["Connectivity check failed: Error: no connectivity service"]);
  });

  // Shaped like an axios error, whose config carries the request's headers and with them the
  // access token.
  const networkError = () =>
    Object.assign(new Error("Network Error"), {
      name: "AxiosError",
      code: "ERR_NETWORK",
      config: { headers: { "X-MiravoAccessToken": "secret-access-token" } },
    });

  it.each([
    {
      kind: "a network failure inside the set-up",
      error: networkError,
      warning: "No internet connection. Retrying (1/3): AxiosError: Network Error",
      attempts: 3,
      reported: "AxiosError: Network Error",
    },
    {
      kind: "any other exception",
      error: () => new Error("kit refused"),
      warning: "Initialization failed. Retrying (1/3): Error: kit refused",
      attempts: 3,
      reported: "Error: kit refused",
    },
    {
      kind: "a programming error",
      // A TypeError ends the start on the first attempt, with neither warning nor report.
      error: () => new TypeError("x is undefined"),
      warning: undefined,
      attempts: 1,
      reported: undefined,
    },
  ])("$kind in the core set-up", async ({ error, warning, attempts, reported }) => {
    const marketing = vi.fn(async () => {
      throw error();
    });
    const { steps, crash } = fakeSteps({ marketingCloudInit: marketing });
    const outcome = initialize(steps).catch((e: unknown) => e);
    // Covers both pauses, enough for attempts at 0, 2000 and 4000 ms.
    await vi.advanceTimersByTimeAsync(4000);

    expect(await outcome).toBeInstanceOf(Error);
    expect(marketing).toHaveBeenCalledTimes(attempts);
    expect(warnings(warn)[0]).toBe(warning);
    expect(crash.reports.map((r) => r.reason)).toEqual(reported ? [reported] : []);
    // The assigned config is an enumerable property, so an error object handed on whole would
    // bring the token into this text.
    const written = JSON.stringify([crash.reports, warn.mock.calls]);
    expect(written).not.toContain("secret-access-token");
  });

  it("wipes an undecryptable store before anything reads it", async () => {
    const storage = new MemorySecureStorage({ keyAccessToken: "old", MIRAVO_BOOT: "4" });
    storage.failDecrypt();
    setAppSecureStorage(storage);
    // Starts undefined, so that null below proves the reader ran and found no token.
    let seenByFirstReader: string | null | undefined;
    // What runs the start's code is told once the store is checked, before the outside kits.
    let whenChecked: { store: Record<string, string>; kitCalls: number } | undefined;
    const { steps, firebase } = fakeSteps({
      remoteConfigInit: async () => {
        seenByFirstReader = await Secure.accessToken;
      },
      // The state is copied inside the callback, because the end state could not show that the
      // wipe came before the first Firebase call.
      storageChecked: () => {
        whenChecked = { store: storage.snapshot(), kitCalls: firebase.calls.length };
      },
    });

    await initialize(steps);
    expect(seenByFirstReader).toBeNull();
    expect(storage.snapshot()).toEqual({});
    expect(whenChecked).toEqual({ store: {}, kitCalls: 0 });
  });

  it("a failure of the preparations is not retried", async () => {
    const storageChecked = vi.fn();
    const { steps, firebase } = fakeSteps({
      packageInfo: { fromPlatform: async () => Promise.reject(new Error("no package")) },
      storageChecked,
    });
    // The clock is not advanced here, so a retry would wait on its pause and the test would hang.
    await expect(initialize(steps)).rejects.toThrow("no package");
    expect(firebase.calls).toEqual([]);
    expect(storageChecked).not.toHaveBeenCalled();
  });

  it("runs again after giving up, with the same kits", async () => {
    let online = false;
    // The variable is read at each check, so the same steps go online once it is switched.
    const { steps, cognito } = fakeSteps({
      connectivity: connectivityOf(async () => (online ? ["wifi"] : ["none"])),
    });
    const first = initialize(steps).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(4000);
    expect(await first).toBeInstanceOf(SocketException);

    online = true;
    // No time is advanced, so the first attempt of the new run must succeed.
    await initialize(steps);
    expect(cognito.isConfigured).toBe(true);
  });
});

describe("initialize in the local flavour", () => {
  it("starts without Firebase options, which stay unreadable", async () => {
    vi.resetModules();
    const flavors = await import("./flavors");
    // The fresh copy has no flavour yet; a copy already set would refuse a different one.
    flavors.F.flavor = "local";
    // Loaded after the reset, so it shares the flavour copy set above; the initialize imported at
    // the top belongs to the earlier copy.
    const startup = await import("./initialize");
    const firebase = new LocalFirebaseCore();
    const { steps } = fakeSteps({ firebase });

    await startup.initialize(steps);
    // Firebase is still started once, with null in place of options, so the start never trips over
    // the getter that throws below.
    expect(firebase.calls).toEqual([{ options: null }]);
    expect(() => flavors.F.firebaseOptions).toThrow("Invalid flavor: Flavor.local");
    expect(() => flavors.F.getUrlAupay).toThrow("Invalid flavor: Flavor.local");
  });
});
