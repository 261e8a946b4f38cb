import { beforeEach, describe, expect, it, vi } from "vitest";
import { LocalAnalyticsClient } from "../../platform/analytics/analytics_client";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import { type PermissionStatus, SwitchablePermissionHandler } from "../../platform/permission";
import { ProviderContainer } from "../../platform/provider";
import { LocalPushMessaging } from "../../platform/push";
import type { MemorySecureStorage } from "../../platform/secure_storage";
import {
  RemotePushNotificationRepository,
  remotePushNotificationRepositoryProvider,
} from "../../repository/push/remote_push_notification_repository";
import { installMemoryStore } from "../../testing/memory_store";
import { AppPreferences } from "../../util/secure_storage/app_preferences";
import { AnalyticsService, analyticsServiceProvider } from "../analytics/analytics_service";
import { salesforceMarketingCloudServiceProvider } from "../marketing_cloud/salesforce_marketing_cloud_service";
import { permissionHandlerProvider } from "../permission/permission_providers";
import { appTrackingTransparencyServiceProvider } from "../tracking/app_tracking_transparency_service";
import { reportPermissionPage, runAboutPageSteps } from "./onboarding_steps";

/**
 * Replaced before each test, so a snapshot shows only what that test's steps wrote.
 */
let storage: MemorySecureStorage;

beforeEach(async () => {
  storage = await installMemoryStore();
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

function onboarding() {
  const recorder = new KitRecorder();
  const permissions = new SwitchablePermissionHandler();
  // Holds just the two methods the tests look at, hence the cast where it is put into the
  // container.
  const marketing = { trackAction: vi.fn(), setPermissionPushFlag: vi.fn() };
  const consent = { initPlugin: vi.fn(async () => {}) };
  const container = new ProviderContainer({
    overrides: [
      analyticsServiceProvider.overrideWithValue(
        new AnalyticsService(new LocalAnalyticsClient(recorder)),
      ),
      salesforceMarketingCloudServiceProvider.overrideWithValue(marketing as never),
      permissionHandlerProvider.overrideWithValue(permissions),
      appTrackingTransparencyServiceProvider.overrideWithValue(consent as never),
      remotePushNotificationRepositoryProvider.overrideWithValue(
        new RemotePushNotificationRepository(new LocalPushMessaging()),
      ),
    ],
  });
  // Computed at each call from what is recorded so far, so it must be read after the steps have
  // run. A call becomes its method and first argument, such as "logEvent notification_on".
  const analytics = () =>
    recorder.calls(LocalAnalyticsClient.kit).map((call) => `${call.method} ${call.args[0]}`);
  // The spy has no implementation of its own, so the real request still runs and gives the answer
  // set by answerRequest; it only counts the prompts.
  const request = vi.spyOn(permissions, "request");
  const prompts = () => request.mock.calls;
  return { container, permissions, marketing, consent, analytics, prompts };
}

describe("the about page's steps", () => {
  // A row has an answer only where the steps are expected to prompt. "denied" is the undecided
  // state and the only one that prompts; "permanentlyDenied" counts as settled and sends neither
  // notification_on nor notification_off as an event, though the marketing action notification_off
  // is still tracked.
  it.each<{
    case: string;
    status: PermissionStatus;
    answer?: PermissionStatus;
    events: string[];
    actions: string[];
    allowed: boolean;
  }>([
    {
      case: "undecided, then granted",
      status: "denied",
      answer: "granted",
      events: ["notification_open_type", "notification_off", "notification_on"],
      actions: ["push_notification_settings", "notification_on"],
      allowed: true,
    },
    {
      case: "undecided, then refused",
      status: "denied",
      answer: "permanentlyDenied",
      events: ["notification_open_type", "notification_off"],
      actions: ["push_notification_settings", "notification_off"],
      allowed: false,
    },
    {
      case: "granted already",
      status: "granted",
      events: ["notification_open_type", "notification_on"],
      actions: ["notification_on"],
      allowed: true,
    },
    {
      case: "refused for good",
      status: "permanentlyDenied",
      events: ["notification_open_type"],
      actions: ["notification_off"],
      allowed: false,
    },
  ])(
    "with the notification permission $case",
    async ({ status, answer, events, actions, allowed }) => {
      const page = onboarding();
      page.permissions.set("notification", status);
      if (answer !== undefined) page.permissions.answerRequest("notification", answer);
      await runAboutPageSteps(page.container, () => true);

      // The store holds text, so the permission is compared as "true" or "false".
      expect(storage.snapshot()).toMatchObject({
        LAUNCHED: "0",
        IS_PUSH_NOTIFICATION_ALLOWED: String(allowed),
      });
      expect(page.consent.initPlugin).toHaveBeenCalledTimes(1);
      expect(page.prompts()).toHaveLength(answer === undefined ? 0 : 1);
      // Compared as a whole list, so the order counts: the permission's events come first and the
      // tutorial screen view last.
      expect(page.analytics()).toEqual([
        ...events.map((name) => `logEvent ${name}`),
        "logScreenView tutorial",
      ]);
      // Flattening puts the arguments of all calls in one list, so an extra argument would fail
      // here as much as an extra call.
      expect(page.marketing.trackAction.mock.calls.flat()).toEqual(actions);
      expect(page.marketing.setPermissionPushFlag.mock.calls).toEqual([[allowed]]);
    },
  );

  it("goes on when LAUNCHED cannot be written, and logs it", async () => {
    const page = onboarding();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    // Set on the prototype, so it reaches whichever AppPreferences instance the steps use. The
    // rejection must end in the error log and not stop the steps, which the tutorial screen view
    // proves.
    vi.spyOn(AppPreferences.prototype, "setLaunched").mockRejectedValue(new Error("disk full"));
    await runAboutPageSteps(page.container, () => true);
    expect(errors.mock.calls.join("\n")).toContain("AppPreferences#setLaunched failed: ");
    expect(page.analytics()).toContain("logScreenView tutorial");
  });

  it("stops where the page was left", async () => {
    const page = onboarding();
    let shown = true;
    // The page goes away while the consent step is running. LAUNCHED is already stored by then,
    // but the steps ask whether the page is still shown before going on, so there is no permission
    // prompt and no analytics call.
    page.consent.initPlugin.mockImplementation(async () => {
      shown = false;
    });
    await runAboutPageSteps(page.container, () => shown);
    expect(storage.snapshot().LAUNCHED).toBe("0");
    expect(page.prompts()).toEqual([]);
    expect(page.analytics()).toEqual([]);
  });
});

describe("the push notification page", () => {
  it("reports its event, then its screen view", async () => {
    const page = onboarding();
    await reportPermissionPage(page.container);
    // An exact list: the event has to be recorded before the screen view, with nothing else around
    // them.
    expect(page.analytics()).toEqual([
      "logEvent push_notification_settings",
      "logScreenView /pusu_notification_settings",
    ]);
  });
});
