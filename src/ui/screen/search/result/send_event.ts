import {
  logAnalyticsEvent,
  type ProviderReader,
} from "../../../../service/analytics/analytics_service";
import { log } from "../../../../util/log";

/** Sends an analytics event without holding anything up; a failure is only logged. */
export function sendEvent(ref: ProviderReader, name: string): void {
  logAnalyticsEvent(ref, name).catch((error: unknown) => log.warning(`event ${name}`, error));
}
