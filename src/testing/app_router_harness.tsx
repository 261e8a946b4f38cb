import { act, render } from "@testing-library/react";
import { onTestFinished } from "vitest";
import type { LocalService } from "../../local-service/app";
import { createAppRouter } from "../app/app_router";
import { loadMainScreen } from "../app/main_tab_shell/lazy_main_screen";
import { homeRoute } from "../app/screen_bindings";
import type { Flavor } from "../flavors";
import { NavigationView } from "../platform/navigation";
import { ProviderContainer, ProviderScope } from "../platform/provider";
import { appSecureStorage } from "../platform/secure_storage";
import { CoachMarkScope } from "../ui/component/coach_mark";
import { ComponentHosts } from "../ui/component/component_hosts";
import { ModalHost } from "../ui/component/root_layer/modal_host";
import { loadModalViews } from "../ui/component/root_layer/modal_layer";
import { type RootLayer, RootLayerContext } from "../ui/component/root_layer/view_context";
import { loadToaster } from "../ui/component/snackbar/snackbar_host";
import { SnackbarQueue } from "../ui/component/snackbar/snackbar_queue";
import { SecureKeys } from "../util/secure_storage/secure_keys";
import { type AppKitOptions, appKits } from "./app_kits";
import { quietPlainLogs } from "./error_logs";
import { openSeededSession, routeAxiosToLocalService } from "./local_service_axios";
import { reservationMemberId } from "./reservation_world";

export { GuestUserService, SignedInUserService } from "./app_kits";

// Dialogs show as soon as they open when their primitive is loaded up front; the strips' library,
// which the mounted host asks for and no test waits on, loads here rather than after a file's
// last test, where its late load fails the run.
await Promise.all([loadModalViews(), loadToaster()]);
const recommendPage = () => import("../ui/screen/search/top/recommend_tab_search_screen");

// Every test starts at home: the tab shell, home's screen and first page load once here, not
// in a test's time.
await Promise.all([loadMainScreen(), homeRoute.screen(), recommendPage()]);
// The request path's own lazy modules load here too: a load a test's last page started may
// still be on its way when the file ends, and a module asked for then fails the run.
await Promise.all([
  import("../repository/client/miravo_client"),
  import("../repository/client/error_body"),
  import("../repository/api/hotel_api"),
  import("../repository/api/point_coupon_api"),
]);

// A debug build logs every request and answer: these tests look at screens, not at that log.
quietPlainLogs("log");

/**
 * Waits inside `act` for the modules of home's lazy parts, which a process asks for again on
 * its first showing: a test waits for these loads, not for a clock.
 */
export function homeLoaded(): Promise<void> {
  return act(async () => {
    await Promise.all([homeRoute.screen(), recommendPage()]);
  });
}

type RoutedService = ReturnType<typeof routeAxiosToLocalService>;

function ownService(): RoutedService {
  const service = routeAxiosToLocalService();
  onTestFinished(() => service.restore());
  return service;
}

/** The member the harness holds when signed in has a live session of the service. */
function holdSession(service: LocalService): void {
  const session = openSeededSession(service, reservationMemberId);
  const store = appSecureStorage();
  void store.write(SecureKeys.accessToken, session.accessToken);
  void store.write(SecureKeys.idToken, session.idToken);
}

/**
 * The app's router and route table on screen, with its dialog layer, analytics recorded, no
 * root observer, and kits of its own for incoming links, pushes and opening pages outside.
 * Its requests reach an in-process local-service (the test file mocks the flavour module with
 * `devFlavors`, whose hosts that service answers), so home's lists load as they would: the
 * test's own `service` when given, else one for the test.
 */
export function renderAppRouter({
  flavor = "dev",
  service = ownService(),
  ...options
}: AppKitOptions & { flavor?: Flavor; service?: RoutedService } = {}) {
  if (options.signedIn) holdSession(service);
  const { overrides, ...kits } = appKits(options);
  const container = new ProviderContainer({ overrides });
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
  return { router, container, service, ...kits };
}
