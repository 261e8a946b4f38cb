import { BaseDio } from "../repository/client/base_dio";
import { AppRouter } from "./app_router";
import { loadMainScreen } from "./main_tab_shell/lazy_main_screen";
import { splashRoute } from "./screen_bindings";

// A failed early fetch is fetched again where the code is used, which reports the failure.
const ignore = () => {};

let started = false;

/**
 * Starts loading the code the start runs (the service client and what starts the first
 * requests, the splash's screen, then the tab shell every start but the onboarding goes on to
 * and the page the app was opened at) while the start-up prepares the remote settings, rather
 * than after them. In that order: each is run as it comes, and the first requests need only the
 * first. Once; a start-up tried again finds it started.
 */
export function preloadStartCode(): void {
  if (started) return;
  started = true;
  BaseDio.preloadClient();
  AppRouter.preloadStartData();
  splashRoute
    .screen()
    .then(() => loadMainScreen(), ignore)
    .catch(ignore);
  AppRouter.preloadStartAddress();
}
