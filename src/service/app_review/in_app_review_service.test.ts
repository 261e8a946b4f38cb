/*
 * Drives requestReview with a recording local client and with a hand-written failing one, to pin
 * which kit calls are made and what a store failure becomes.
 */
import { describe, expect, it } from "vitest";
import { KitRecorder } from "../../platform/kit_recorder/kit_recorder";
import {
  LocalStoreReviewClient,
  type StoreReviewClient,
} from "../../platform/store_review/store_review_client";
import { InAppReviewService } from "./in_app_review_service";

describe("InAppReviewService.requestReview", () => {
  it.each([
    [true, ["isAvailable", "requestReview"]],
    [false, ["isAvailable"]],
  ])("prompt available %s", async (available, expected) => {
    const recorder = new KitRecorder();
    await InAppReviewService.requestReview(new LocalStoreReviewClient(available, recorder));
    expect(recorder.calls().map((call) => call.method)).toEqual(expected);
  });

  it("a store failure reaches the caller as a general error carrying it", async () => {
    const failure = new Error("store unavailable");
    const client: StoreReviewClient = {
      isAvailable: async () => true,
      requestReview: () => Promise.reject(failure),
    };
    const error = await InAppReviewService.requestReview(client).catch((e: unknown) => e);
    // String(failure) puts the error's name before its message, hence the "Error: " prefix; the
    // thrown object itself stays reachable as the cause.
    expect(error).toMatchObject({ message: "Error: store unavailable", cause: failure });
  });
});
