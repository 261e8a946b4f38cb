// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

// Runs the splash start-up sequence against a local service, an in-memory store and a local
// carrier channel, and checks which navigation or dialog it ends in and what it leaves stored. A
// test calls device to fill the store, then splash to build a container with mocked actions, then
// run. The delegate is created only when run first reads it, and its constructor already starts
// fetching, so tokens, faults and changed mock answers must be in place before that. The service,
// the store, the channel and the logged errors are shared through module variables.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { LocalLOLaChannel, setLOLaChannel } from "../../platform/au_id";
import { ProviderContainer } from "../../platform/provider";
import type { MemorySecureStorage } from "../../platform/secure_storage";
import { waitLimit } from "../../testing/async";
import {
  queueFaults,
  routeAxiosToLocalService,
  useStore as storeWith,
} from "../../testing/local_service_axios";
import { packageInfoSourceProvider } from "../app_info/app_info_service";
import { salesforceMarketingCloudServiceProvider } from "../marketing_cloud/salesforce_marketing_cloud_service";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { deviceOsProvider } from "../permission/permission_providers";
import { regionServiceProvider } from "../region/region_service";
import {
  type RemoteConfigService,
  remoteConfigServiceProvider,
} from "../remote_config/remote_config_service";
import { userServiceProvider } from "../user/user_service";
import { type SplashActions, splashScreenDelegateProvider } from "./splash_screen_delegate";

let service: ReturnType<typeof routeAxiosToLocalService>;
let storage: MemorySecureStorage;
let lola: LocalLOLaChannel;
let errors: string[];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  errors = [];
  // Keeps the first argument of each call as text, so tests can look for the delegate's log
  // messages. The void makes the mock return nothing instead of the new array length.
  vi.spyOn(console, "error").mockImplementation((line: unknown) => void errors.push(String(line)));
  service = routeAxiosToLocalService();
  lola = new LocalLOLaChannel();
  setLOLaChannel(lola);
});

/** The containers of the test: what they asked for answers before the next test's service. */
let containers: ProviderContainer[] = [];

afterEach(async () => {
  for (const container of containers) {
    // The delegate's constructor asks for the member status and initState never waits for it, so
    // it may still be running when a test ends. Its failure is swallowed because only its end
    // matters here; the service is restored last.
    await container.read(pointUserServiceProvider.future).catch(() => {});
    container.dispose();
  }
  containers = [];
  service.restore();
});

/** The store of a device, with a seeded member's live tokens when `member` is given. */
async function device(entries: Record<string, string>, member?: number) {
  const tokens: Record<string, string> = {};
  if (member !== undefined) {
    const sessions = service.state.current.sessions;
    // Opened in the running service's own session state, so the tokens stored below belong to a
    // session that service knows. A guest skips this and gets no token entries.
    const session = sessions.open(sessions.member(member)!);
    tokens.keyAccessToken = session.accessToken;
    tokens.keyIdToken = session.idToken;
  }
  storage = await storeWith({ ...entries, ...tokens });
}

function splash({ remote = "", version = "3.4.9" } = {}) {
  const marketing = {
    updateUserId: vi.fn(async (_id: string) => {}),
    updateLoginAppFlg: vi.fn(async () => {}),
  };
  // A run asks for this more than once: first to store the version, then in the forced update
  // check of each attempt.
  const packageInfo = {
    fromPlatform: vi.fn(async () => ({
      appName: "Miravo",
      packageName: "jp.miravo.app",
      version,
      buildNumber: "1",
    })),
  };
  const os = { release: vi.fn(async () => "14") };
  const container = new ProviderContainer({
    overrides: [
      remoteConfigServiceProvider.overrideWithValue({
        forceUpdateForAndroidApp: remote,
      } as RemoteConfigService),
      packageInfoSourceProvider.overrideWithValue(packageInfo),
      deviceOsProvider.overrideWithValue(os),
      salesforceMarketingCloudServiceProvider.overrideWithValue(marketing as never),
    ],
  });
  // The default answers steer the retry loop: false from the network dialog ends the run after one
  // attempt, while true from the unreadable member dialog lets it go round again. With satisfies
  // the mock types are kept, so a test can still change an answer.
  const actions = {
    goHomeWithChooser: vi.fn(),
    goToOnboarding: vi.fn(),
    goHome: vi.fn(),
    showNetworkErrorDialog: vi.fn(async () => false),
    showMemberUnreadableDialog: vi.fn(async () => true),
    showForcedUpdateDialog: vi.fn(async () => {}),
  } satisfies SplashActions;
  containers.push(container);
  // The first call creates the delegate; a second call on the same container reuses it and repeats
  // only initState.
  const run = () => container.read(splashScreenDelegateProvider).initState(actions);
  return { container, actions, marketing, packageInfo, os, run };
}

/** Which of the navigation and dialog actions were taken. */
const taken = (actions: SplashActions) =>
  Object.entries(actions)
    .filter(([, action]) => vi.mocked(action).mock.calls.length > 0)
    .map(([name]) => name);

/**
 * Looks up the storage variable when called, so it reads the store made by the latest device call.
 */
const stored = () => storage.readAll();

describe("SplashScreenDelegate.initState", () => {
  it("on a first launch with a member: notes the sign-in, keeps the lists, then the onboarding", async () => {
    // Without a LAUNCHED entry the delegate falls back to a first launch. The tokens still make
    // this a signed-in member, so IS_FIRST_LOGIN is written before the onboarding is chosen.
    await device({}, 100001);
    const { actions, marketing, run } = splash();
    await run();
    expect(taken(actions)).toEqual(["goToOnboarding"]);
    const entries = await stored();
    expect(entries).toMatchObject({
      VERSION_NAME: "3.4.9",
      OS: "Android 14",
      is_au_phone: "0",
      IS_FIRST_LOGIN: "1",
    });
    expect(JSON.parse(entries.PREFECTURES_LIST ?? "").lists[0]).toEqual({
      id: 1,
      name: "北海道",
      path_parameter: "hokkaido",
    });
    expect(JSON.parse(entries.HOTEL_CATEGORY_GROUPS ?? "").lists).toHaveLength(9);
    // The onboarding branch returns before the marketing step, even for a signed-in member.
    expect(marketing.updateUserId).not.toHaveBeenCalled();
    expect(lola.calls).toEqual(["initLOLa", "auAppExists"]);
  });

  it.each([
    { who: "a member", member: 100001, action: "goHome", marketed: true },
    { who: "a guest", member: undefined, action: "goHomeWithChooser", marketed: false },
  ])("after the onboarding, $who goes $action", async ({ member, action, marketed }) => {
    await device({ LAUNCHED: "0" }, member);
    const { actions, marketing, run } = splash();
    await run();
    expect(taken(actions)).toEqual([action]);
    // The id is a number in the member's record and is passed on as a string.
    expect(marketing.updateUserId.mock.calls).toEqual(marketed ? [["100001"]] : []);
    expect(marketing.updateLoginAppFlg).toHaveBeenCalledTimes(marketed ? 1 : 0);
    expect((await stored()).IS_FIRST_LOGIN).toBe(marketed ? "1" : undefined);
  });

  it.each([
    { who: "a member", member: 100001, reads: 1 },
    { who: "a guest", member: undefined, reads: 0 },
  ])("asks for $who's status itself, beside the member's record, each once", async (t) => {
    await device({ LAUNCHED: "0" }, t.member);
    const { container, run } = splash();
    const reads = (path: string) => service.requests.list().filter((r) => r.path === path).length;
    await run();
    // The run does not wait for the status request, so its arrival is polled for. With 0 expected
    // this passes at once, hence the second count after the provider has settled.
    await vi.waitFor(() => expect(reads("/member/user/status")).toBe(t.reads), waitLimit);
    await container.read(pointUserServiceProvider.future);
    // Several steps of the run look at the member, yet they share one provider, so the record is
    // fetched once.
    expect(reads("/member/user/customers")).toBe(t.reads);
    expect(reads("/member/user/status")).toBe(t.reads);
  });

  it("stops an outdated version with the update dialog, before anything is fetched", async () => {
    await device({ LAUNCHED: "0" });
    // Against the installed 3.4.9 the majors are equal and minor 4 is below 5, so the check throws
    // before the member step and the master data are awaited.
    const { actions, run } = splash({ remote: "3.5.0" });
    await run();
    expect(taken(actions)).toEqual(["showForcedUpdateDialog"]);
    expect(await stored()).not.toHaveProperty("PREFECTURES_LIST");
  });

  // The master data and the member are asked for at once: what did come is kept.
  it.each([
    ["the member", "/member/user/customers", ["PREFECTURES_LIST"]],
    ["the prefectures", "/hotel/prefectures", ["IS_FIRST_LOGIN"]],
    [
      "the banners",
      "/point-coupon/specials/display_banner",
      ["IS_FIRST_LOGIN", "PREFECTURES_LIST"],
    ],
  ])(
    "meets a failure of %s with the network dialog and no navigation; what else came stays",
    async (_, path, kept) => {
      await device({ LAUNCHED: "0" }, 100001);
      await queueFaults(service, { kind: "maintenance", path });
      const { actions, run } = splash();
      await run();
      expect(taken(actions)).toEqual(["showNetworkErrorDialog"]);
      const entries = await stored();
      // The delegate waits for every step to settle before it reports the first failure, so the
      // successful writes are finished by now. The banners are not stored, so their failure leaves
      // both keys present.
      for (const key of ["PREFECTURES_LIST", "IS_FIRST_LOGIN"]) {
        expect(key in entries, key).toBe(kept.includes(key));
      }
      expect(errors.join("\n")).toContain("SplashScreenDelegate.initState: ");
    },
  );

  it("tries again once the network dialog is closed, asking for the member anew", async () => {
    await device({ LAUNCHED: "0" }, 100001);
    await queueFaults(service, { kind: "maintenance", path: "/member/user/customers" });
    const { actions, run } = splash();
    // True for the first closing only. The retry finds the member provider in error and
    // invalidates it; without that the old failure would be met again.
    actions.showNetworkErrorDialog.mockResolvedValueOnce(true);
    await run();
    expect(actions.showNetworkErrorDialog).toHaveBeenCalledTimes(1);
    // The names come in the order of the actions object, not of the calls: goHome is listed first
    // although the dialog came before it.
    expect(taken(actions)).toEqual(["goHome", "showNetworkErrorDialog"]);
  });

  it("signs out a member whose record cannot be read, says so once, then goes on as a guest", async () => {
    await device({ LAUNCHED: "0" }, 100001);
    // A text where the app cannot read one makes the load fail with something other than an HTTP
    // error. That is what leads to the sign-out instead of the network dialog.
    service.state.current.accounts.basicInfo(100001).prefecture_id = "13";
    const { actions, run } = splash();
    await run();
    expect(actions.showMemberUnreadableDialog).toHaveBeenCalledTimes(1);
    expect(taken(actions)).toEqual(["goHomeWithChooser", "showMemberUnreadableDialog"]);
    expect(await stored()).not.toHaveProperty("keyAccessToken");
    expect(errors.join("\n")).toContain("prefecture_id");
  });

  it("goes on when the category groups fail: nothing reads them back", async () => {
    await device({ LAUNCHED: "0" });
    await queueFaults(service, { kind: "maintenance", path: "/hotel/hotel_category_groups" });
    const { actions, run } = splash();
    await run();
    expect(taken(actions)).toEqual(["goHomeWithChooser"]);
    expect(await stored()).not.toHaveProperty("HOTEL_CATEGORY_GROUPS");
    expect(errors.join("\n")).toContain("hotel category groups failed");
  });

  it.each([
    { regions: "load", fault: false },
    { regions: "fail", fault: true },
  ])("starts the regions at once; when they $regions the start goes on", async ({ fault }) => {
    await device({ LAUNCHED: "0" });
    // Must be queued before the run, since the delegate's constructor is what starts the regions.
    if (fault) await queueFaults(service, { kind: "maintenance", path: "/hotel/regions" });
    const { container, actions, run } = splash();
    await run();
    expect(taken(actions)).toEqual(["goHomeWithChooser"]);
    // The service's error texts load with its first failure, which may settle after the start.
    if (fault)
      await vi.waitFor(() => expect(errors.join("\n")).toContain("regions failed"), waitLimit);
    // Had the splash not started it, this first read would find it still loading.
    const regions = container.read(regionServiceProvider);
    expect(regions.hasError).toBe(fault);
    expect(regions.value?.length ?? 0).toBe(fault ? 0 : 8);
    expect(errors.join("\n").includes("loading the regions failed")).toBe(fault);
  });

  it("goes on when recording the version, the carrier app and the OS fail", async () => {
    await device({ LAUNCHED: "0" });
    const { actions, packageInfo, os, run } = splash();
    // Rejects once only: the first call is the one that stores the version, whose failure is
    // caught. A second rejection would hit the forced update check and end in the network dialog.
    packageInfo.fromPlatform.mockRejectedValueOnce(new Error("no package"));
    os.release.mockRejectedValueOnce(new Error("no device"));
    lola.answer("initLOLa", () => Promise.reject(new Error("no kit")));
    await run();
    expect(taken(actions)).toEqual(["goHomeWithChooser"]);
    const entries = await stored();
    // The failed initLOLa skips the auAppExists question, so the flag keeps its initial false and
    // is still stored, as "0". The version and the OS have no such fallback and stay absent.
    expect(entries.is_au_phone).toBe("0");
    expect(entries).not.toHaveProperty("VERSION_NAME");
    expect(entries).not.toHaveProperty("OS");
    expect(errors.join("\n")).toMatch(/app version failed[\s\S]*carrier app check failed/);
  });

  it.each([
    [true, "1"],
    [null, "0"],
  ])("stores the carrier app's answer %s as %s", async (answer, flag) => {
    await device({ LAUNCHED: "0" });
    // Only an answer of exactly true counts as installed, so null is stored like a no.
    lola.answer("auAppExists", answer);
    await splash().run();
    expect((await stored()).is_au_phone).toBe(flag);
  });

  it("routes a member who signed up since the last run as signed in", async () => {
    await device({ LAUNCHED: "0" });
    const { container, actions, run } = splash();
    await run();
    expect(taken(actions)).toEqual(["goHomeWithChooser"]);

    // As after a sign-up: the member's tokens stored and the member loaded, then "/splash".
    const sessions = service.state.current.sessions;
    const session = sessions.open(sessions.member(100001)!);
    await storage.write("keyAccessToken", session.accessToken);
    await storage.write("keyIdToken", session.idToken);
    await container.read(userServiceProvider.notifier).getMe();
    await run();
    // The chooser call of the first run is still recorded on the same mocks, so goHome is counted
    // by itself instead of comparing the whole list of taken actions.
    expect(actions.goHome).toHaveBeenCalledTimes(1);
  });
});
