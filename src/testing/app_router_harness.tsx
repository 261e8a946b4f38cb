import { render } from "@testing-library/react";
import { createAppRouter } from "../app/app_router";
import { linkRoutes } from "../app/link_routes";
import type { Flavor } from "../flavors";
import { LocalAnalyticsClient } from "../platform/analytics/analytics_client";
import { BrowserAppLinks } from "../platform/app_links";
import { KitRecorder } from "../platform/kit_recorder/kit_recorder";
import { BannerNotifications } from "../platform/local_notification";
import { NavigationView } from "../platform/navigation";
import { type Override, ProviderContainer, ProviderScope } from "../platform/provider";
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
import { CoachMarkScope } from "../ui/component/coach_mark";
import { ComponentHosts } from "../ui/component/component_hosts";
import { ModalHost } from "../ui/component/root_layer/modal_host";
import { loadModalViews } from "../ui/component/root_layer/modal_layer";
import { type RootLayer, RootLayerContext } from "../ui/component/root_layer/view_context";
import { SnackbarQueue } from "../ui/component/snackbar/snackbar_queue";
import { homeRoute } from "../ui/screen/search/routes";

// Dialogs show as soon as they open when their primitive is loaded up front.
await loadModalViews();
// Every test starts at home: its screen loads once here, not inside the first test's time.
await homeRoute.screen();

/** A user service that holds a member from the start. */
export class SignedInUserService extends UserService {
  override build() {
    return { customerId: 1 } as never;
  }
}

/** A user service that holds nobody from the start: a guest. */
export class GuestUserService extends UserService {
  override build() {
    return null as never;
  }
}

/**
 * The app's router and route table on screen, with its dialog layer, analytics recorded, no
 * root observer, and kits of its own for incoming links, pushes and opening pages outside.
 */
export function renderAppRouter({
  signedIn = false,
  flavor = "dev",
  overrides = [],
  links = new BrowserAppLinks(),
}: {
  signedIn?: boolean;
  flavor?: Flavor;
  overrides?: readonly Override[];
  /** Links that reach the app, some perhaps before it is on screen. */
  links?: BrowserAppLinks;
} = {}) {
  const recorder = new KitRecorder();
  const push = new LocalPushMessaging();
  const notifications = new BannerNotifications();
  const launcher = new LocalUrlLauncher();
  const container = new ProviderContainer({
    overrides: [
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
    ],
  });
  const router = createAppRouter({ flavor, observers: [] });
  // Straight to the home tab: the splash would only go there by itself.
  router.go(homeRoute);
  const layer: RootLayer = { modals: new ModalHost(), snackbars: new SnackbarQueue(() => {}) };
  render(
    <ProviderScope container={container}>
      <RootLayerContext value={layer}>
        <CoachMarkScope>
          <NavigationView engine={router} />
        </CoachMarkScope>
        <ComponentHosts layer={layer} />
      </RootLayerContext>
    </ProviderScope>,
  );
  const analytics = () =>
    recorder.calls(LocalAnalyticsClient.kit).map((call) => `${call.method} ${call.args[0]}`);
  return { router, container, recorder, analytics, links, push, notifications, launcher };
}
