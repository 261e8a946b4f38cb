/*
 * Renders its children unchanged and reports the screen to analytics from a once-per-page hook, in
 * a detached async call.
 */
import type { ReactNode } from "react";
import { usePageOnce } from "../platform/navigation";
import { useContainer } from "../platform/provider";
import { logAnalyticsEvent, logAnalyticsScreenView } from "../service/analytics/analytics_service";

export interface LoggingScreenProps {
  readonly screenName?: string;
  readonly eventName: string;
  readonly children: ReactNode;
}

/** Sends its screen's view and event once per placement; re-renders and re-shows send nothing. */
export function LoggingScreen({ screenName, eventName, children }: LoggingScreenProps): ReactNode {
  const container = useContainer();
  usePageOnce(() => {
    void (async () => {
      // Awaited so that the event follows the view; without a screenName, or with an empty one,
      // only the event is sent.
      if (screenName) await logAnalyticsScreenView(container, screenName);
      await logAnalyticsEvent(container, eventName);
    })();
  });
  return children;
}
