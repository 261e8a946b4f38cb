import { useEffect } from "react";

/**
 * The browser's launch screen: index.html paints it, inline, before any script runs, the way a
 * phone shows an app's launch screen. It lies over the root view until a view takes it away.
 */
export const launchScreenId = "launch_splash";

/** Takes the launch screen away (again is a no-op). */
export function dismissLaunchScreen(doc: Document = document): void {
  doc.getElementById(launchScreenId)?.remove();
}

/**
 * Takes the launch screen away one frame after this view was first put on screen, so that the
 * view is painted under it first. Not undone when the view leaves at once: the launch screen
 * must go whatever comes next.
 */
export function useDismissLaunchScreen(): void {
  useEffect(() => {
    requestAnimationFrame(() => dismissLaunchScreen());
  }, []);
}
