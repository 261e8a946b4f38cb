import { linkRoutes } from "../app/link_routes";
import { LocalAnalyticsClient } from "../platform/analytics/analytics_client";
import { BrowserAppLinks } from "../platform/app_links";
import { KitRecorder } from "../platform/kit_recorder/kit_recorder";
import { BannerNotifications } from "../platform/local_notification";
import type { Override } from "../platform/provider";
import { LocalPushMessaging } from "../platform/push";
import { LocalUrlLauncher } from "../platform/url_launcher";
import {
  RemotePushNotificationRepository,
  remotePushNotificationRepositoryProvider,
} from "../repository/push/remote_push_notification_repository";
import { AnalyticsService, analyticsServiceProvider } from "../service/analytics/analytics_service";
import { appLinksProvider } from "../service/deep_link/app_links_provider";
import { linkRoutesProvider } from "../service/navigation/link_routes";
import { localNotificationsProvider } from "../service/push/local_notifications_provider";
import { urlLauncherProvider } from "../service/url_launcher/url_launcher_provider";
import { UserService, userServiceProvider } from "../service/user/user_service";

/** A user service that holds a member from the start. */
export class SignedInUserService extends UserService {
  override build() {
    return { customerBasicInfo: { customerId: 1 } } as never;
  }
}

/** A user service that holds nobody from the start: a guest. */
export class GuestUserService extends UserService {
  override build() {
    return null as never;
  }
}

export interface AppKitOptions {
  signedIn?: boolean;
  overrides?: readonly Override[];
  /** Links that reach the app, some perhaps before it is on screen. */
  links?: BrowserAppLinks;
}

/**
 * The app's own kits for a test: analytics recorded, and local stand-ins for incoming links,
 * pushes, banners and opening pages outside; `overrides` go last so a test may replace any.
 */
export function appKits({
  signedIn = false,
  overrides = [],
  links = new BrowserAppLinks(),
}: AppKitOptions = {}) {
  const recorder = new KitRecorder();
  const push = new LocalPushMessaging();
  const notifications = new BannerNotifications();
  const launcher = new LocalUrlLauncher();
  const kitOverrides: Override[] = [
    linkRoutesProvider.overrideWithValue(linkRoutes),
    appLinksProvider.overrideWithValue(links),
    remotePushNotificationRepositoryProvider.overrideWithValue(
      new RemotePushNotificationRepository(push),
    ),
    localNotificationsProvider.overrideWithValue(notifications),
    urlLauncherProvider.overrideWithValue(launcher),
    analyticsServiceProvider.overrideWithValue(
      new AnalyticsService(new LocalAnalyticsClient(recorder)),
    ),
    ...(signedIn ? [userServiceProvider.overrideWith(() => new SignedInUserService())] : []),
    ...overrides,
  ];
  const analytics = () =>
    recorder.calls(LocalAnalyticsClient.kit).map((call) => `${call.method} ${call.args[0]}`);
  return { overrides: kitOverrides, recorder, analytics, links, push, notifications, launcher };
}
