import { BaseDio } from "../repository/client/base_dio";
import { AppRouter } from "./app_router";
import { loadMainScreen } from "./main_tab_shell/lazy_main_screen";
import { splashRoute } from "./screen_bindings";

// A failed early fetch is fetched again where the code is used, which reports the failure.
const ignore = () => {};

/**
 * Starts fetching the code the splash runs first (its screen, the service client) while the
 * start-up prepares storage and the remote settings, rather than after them, then the tab
 * shell that every start but the onboarding goes on to, and the page the app was opened at.
 */
export function preloadStartCode(): void {
  splashRoute
    .screen()
    .then(() => loadMainScreen(), ignore)
    .catch(ignore);
  BaseDio.preloadClient();
  AppRouter.preloadStartAddress();
}
