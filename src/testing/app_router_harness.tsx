import { render } from "@testing-library/react";
import { createAppRouter } from "../app/app_router";
import type { Flavor } from "../flavors";
import { LocalAnalyticsClient } from "../platform/analytics/analytics_client";
import { KitRecorder } from "../platform/kit_recorder/kit_recorder";
import { NavigationView } from "../platform/navigation";
import { type Override, ProviderContainer, ProviderScope } from "../platform/provider";
import { AnalyticsService, analyticsServiceProvider } from "../service/analytics/analytics_service";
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

/** A user service that holds a member from the start. */
export class SignedInUserService extends UserService {
  override build() {
    return { customerId: 1 } as never;
  }
}

/**
 * The app's router and route table on screen, with its dialog layer, analytics recorded and
 * no root observer.
 */
export function renderAppRouter({
  signedIn = false,
  flavor = "dev",
  overrides = [],
}: {
  signedIn?: boolean;
  flavor?: Flavor;
  overrides?: readonly Override[];
} = {}) {
  const recorder = new KitRecorder();
  const container = new ProviderContainer({
    overrides: [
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
  return { router, container, recorder, analytics };
}
