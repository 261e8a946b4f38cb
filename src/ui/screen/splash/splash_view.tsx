import type { ReactNode } from "react";
import { useDismissLaunchScreen } from "../../../platform/launch_screen";

/**
 * The splash's look: the brand logo over the wave on the deep-blue gradient. The launch screen
 * of index.html has the very same markup, drawn by that page's inline style, so the splash
 * takes over its place without a jump; once painted, it takes the launch screen away.
 */
export function SplashView(): ReactNode {
  useDismissLaunchScreen();
  return (
    <div className="launch_splash">
      <div className="launch_splash_wave"></div>
      <div className="launch_splash_logo" role="img" aria-label="Miravo"></div>
    </div>
  );
}
