/**
 * Which screen a start at the app's root last went to, kept in plain local storage for the
 * page's loader (which runs before any of the app's code, so it cannot read the encrypted
 * store): it fetches that screen's code beside the start's. Only a hint: where it is missing
 * or wrong, the loader fetches both or the splash fetches the right one itself.
 */
export type StartScreen = "onboarding" | "home";

/** The local-storage key the loader reads. */
export const startScreenKey = "miravo.startScreen";

/** Addresses that start at the splash's own choice of screen; any other is a deep start. */
export const rootStartPaths: readonly string[] = ["/", "/splash", "/home"];

export function rememberStartScreen(screen: StartScreen): void {
  try {
    if (window.localStorage.getItem(startScreenKey) !== screen) {
      window.localStorage.setItem(startScreenKey, screen);
    }
  } catch {
    // Storage refused (private mode, quota): the loader then fetches both screens.
  }
}
