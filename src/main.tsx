import { LocalLOLaChannel, lolaChannel } from "./platform/au_id";
// First: configures zod before any module builds a schema.
import "./util/zod_jitless";
import "./ui/design/app_frame.css";
import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/app";
import { appOverrides } from "./app/app_overrides";
import { AppRouter } from "./app/app_router";
import { preloadStartCode } from "./app/start_code";
import { F, FlavorLabel, flavorDisplayName, hostSettings, parseFlavor } from "./flavors";
import { appStartupSteps, initialize } from "./initialize";
import { applyDeferredStyles } from "./platform/launch_screen";
import { ProviderContainer, ProviderScope } from "./platform/provider";
import { checkLocalService } from "./repository/local_service/local_service_check";
import { loadWebFont } from "./ui/design/web_font";
import { AppErrorBoundary } from "./ui/screen/startup/app_error_boundary";
import { DismissFocusOnTap } from "./ui/screen/startup/dismiss_focus_on_tap";
import { runStartup } from "./ui/screen/startup/run_startup";
import { reportFrameworkError } from "./util/error_hooks";

F.flavor = parseFlavor(import.meta.env.VITE_FLAVOR);
// The launch screen is up; the font comes when it comes (text swaps to it), the styles before
// the first view.
const styled = applyDeferredStyles();
// The local faces are known once the styles apply.
void styled.then(() => loadWebFont());
// Made before the start-up, so that the first page's data can start as soon as it is through.
const container = new ProviderContainer({ overrides: appOverrides });

// Where no carrier kit exists, the local kit's login asks which fixture au ID to use.
if (import.meta.env.VITE_FLAVOR !== "prod") {
  const channel = lolaChannel();
  if (channel instanceof LocalLOLaChannel) {
    channel.setPicker(async () =>
      (await import("./platform/au_id/local_au_id_picker")).pickAuIdOnPage(),
    );
  }
}

if (F.flavor !== "prod" && hostSettings.serviceOrigin) {
  checkLocalService(hostSettings.serviceOrigin).then(
    (health) => console.info(`local service ${health.status} since ${health.startedAt}`),
    (error: unknown) => console.warn("local service unreachable", error),
  );
}

const element = document.getElementById("root");
if (!element) throw new Error("missing #root");
// Every error React reports goes to the framework error hook installed by the start-up.
const root = createRoot(element, {
  onCaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  onUncaughtError: (error, info) => reportFrameworkError(error, info.componentStack),
  onRecoverableError: (error, info) => reportFrameworkError(error, info.componentStack),
});

void runStartup({
  // The start's code is run once the stored values are read: ahead of that read it holds back
  // the read's answer, and with it the first requests.
  initialize: () => initialize(appStartupSteps({ storageChecked: preloadStartCode })),
  // In a transition: the first view renders in slices, the launch screen standing over it
  // until the view takes it away.
  render: (view) =>
    void styled.then(() => startTransition(() => root.render(<StrictMode>{view}</StrictMode>))),
  onStarted: () => {
    FlavorLabel.register(flavorDisplayName(F.flavor));
    AppRouter.prefetchStartPage(container);
  },
  app: () => (
    <ProviderScope container={container}>
      <AppErrorBoundary>
        <DismissFocusOnTap>
          <App />
        </DismissFocusOnTap>
      </AppErrorBoundary>
    </ProviderScope>
  ),
});
