import { provider } from "../../platform/provider";
import {
  defaultTrackingConsentClient,
  type TrackingConsentClient,
} from "../../platform/tracking_consent/tracking_consent_client";

/** The app-tracking consent prompt. */
export class AppTrackingTransparencyService {
  constructor(private readonly client: TrackingConsentClient = defaultTrackingConsentClient()) {}

  /** Asks only while the user has not decided; where tracking consent is unsupported, nothing. */
  async initPlugin(): Promise<void> {
    const status = await this.client.trackingAuthorizationStatus();
    if (status === "notDetermined") await this.client.requestTrackingAuthorization();
  }
}

export const appTrackingTransparencyServiceProvider = provider(
  () => new AppTrackingTransparencyService(),
  { name: "appTrackingTransparencyServiceProvider" },
);
