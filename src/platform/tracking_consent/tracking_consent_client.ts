/*
 * Answers tracking-consent questions from a status held in memory and records each question. The
 * status lives in the client, so a request can change what later status reads return; callers of
 * the default getter share one client and therefore one status.
 */
import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";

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
  readonly #record: KitCallRecord;

  constructor(
    private status: TrackingStatus = "notSupported",
    recorder: KitRecorder = kitRecorder,
  ) {
    this.#record = recorder.forKit(LocalTrackingConsentClient.kit);
  }

  async trackingAuthorizationStatus(): Promise<TrackingStatus> {
    this.#record("trackingAuthorizationStatus");
    return this.status;
  }

  async requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.#record("requestTrackingAuthorization");
    // Only an undecided status moves. Starting from "notDetermined", the first request answers
    // "denied" and later reads do too; the default "notSupported", like "authorized", comes back
    // unchanged.
    if (this.status === "notDetermined") this.status = "denied";
    return this.status;
  }
}

let defaultClient: TrackingConsentClient | undefined;

export function defaultTrackingConsentClient(): TrackingConsentClient {
  defaultClient ??= new LocalTrackingConsentClient();
  return defaultClient;
}
