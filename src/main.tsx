import "@fontsource/noto-sans-jp/300.css";
import "@fontsource/noto-sans-jp/400.css";
import "@fontsource/noto-sans-jp/500.css";
import "@fontsource/noto-sans-jp/600.css";
import "@fontsource/noto-sans-jp/700.css";
import "./ui/design/app_frame.css";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { App } from "./app/app";
import { appOverrides } from "./app/app_overrides";
import { F, FlavorLabel, flavorDisplayName, hostSettings, parseFlavor } from "./flavors";
import { initialize } from "./initialize";
import { ProviderScope } from "./platform/provider";
import { checkLocalService } from "./repository/local_service/local_service_check";
import { AppErrorBoundary } from "./ui/screen/startup/app_error_boundary";
import { DismissFocusOnTap } from "./ui/screen/startup/dismiss_focus_on_tap";
import { runStartup } from "./ui/screen/startup/run_startup";
import { reportFrameworkError } from "./util/error_hooks";

F.flavor = parseFlavor(import.meta.env.VITE_FLAVOR);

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
  initialize: () => initialize(),
  render: (view) => root.render(<StrictMode>{view}</StrictMode>),
  onStarted: () => FlavorLabel.register(flavorDisplayName(F.flavor)),
  app: () => (
    <ProviderScope overrides={appOverrides}>
      <AppErrorBoundary>
        <DismissFocusOnTap>
          <App />
        </DismissFocusOnTap>
      </AppErrorBoundary>
    </ProviderScope>
  ),
});
