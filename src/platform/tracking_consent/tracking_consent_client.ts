import { type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";

export type TrackingStatus =
  "notDetermined" | "restricted" | "denied" | "authorized" | "notSupported";

/** The platform's app-tracking consent. */
export interface TrackingConsentClient {
  trackingAuthorizationStatus(): Promise<TrackingStatus>;
  /** Shows the consent prompt and answers the resulting status. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}

/** Records every call under the kit name "tracking_consent"; like Android, it never prompts. */
export class LocalTrackingConsentClient implements TrackingConsentClient {
  static readonly kit = "tracking_consent";

  constructor(
    private status: TrackingStatus = "notSupported",
    private readonly recorder: KitRecorder = kitRecorder,
  ) {}

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    this.recorder.record(LocalTrackingConsentClient.kit, "trackingAuthorizationStatus");
    return this.status;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.recorder.record(LocalTrackingConsentClient.kit, "requestTrackingAuthorization");
    if (this.status === "notDetermined") this.status = "denied";
    return this.status;
  }
}

let defaultClient: TrackingConsentClient | undefined;

export function defaultTrackingConsentClient(): TrackingConsentClient {
  defaultClient ??= new LocalTrackingConsentClient();
  return defaultClient;
}
