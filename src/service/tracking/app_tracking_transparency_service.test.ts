/*
 * Checks, for each consent status, which calls the service makes on the consent client. A local
 * client fixed to that status notes its calls in a recorder, whose method names are then compared.
 */
import { describe, expect, it } from "vitest";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import {
  LocalTrackingConsentClient,
  type TrackingStatus,
} from "../../platform/tracking_consent/tracking_consent_client";
import { AppTrackingTransparencyService } from "./app_tracking_transparency_service";

describe("AppTrackingTransparencyService.initPlugin", () => {
  it.each<[TrackingStatus, string[]]>([
    ["notDetermined", ["trackingAuthorizationStatus", "requestTrackingAuthorization"]],
    ["notSupported", ["trackingAuthorizationStatus"]],
    ["denied", ["trackingAuthorizationStatus"]],
    ["authorized", ["trackingAuthorizationStatus"]],
  ])("with the status %s", async (status, expected) => {
    const recorder = new KitRecorder();
    await new AppTrackingTransparencyService(
      new LocalTrackingConsentClient(status, recorder),
    ).initPlugin();
    // The full list is compared in order, so a prompt shown after a decision, or before the status
    // was read, fails the case.
    expect(recorder.calls().map((call) => call.method)).toEqual(expected);
  });
});
