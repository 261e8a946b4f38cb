import { usePageOnce } from "../../../../platform/navigation";
import { useContainer } from "../../../../platform/provider";
import {
  logAnalyticsEvent,
  logAnalyticsScreenView,
} from "../../../../service/analytics/analytics_service";

/** The screen view and then the event of a detail body, once per opening of the screen. */
export function useBodyStartLog(
  screenName: string,
  event: string,
  parameters: Readonly<Record<string, string | number>>,
): void {
  const container = useContainer();
  usePageOnce(() => {
    void (async () => {
      await logAnalyticsScreenView(container, screenName);
      await logAnalyticsEvent(container, event, parameters);
    })();
  });
}
