/*
 * Stands in for the review prompt by recording calls and answering from a fixed flag. The default
 * getter builds one client on first use and hands that same instance to later callers.
 */
import { type KitCallRecord, type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";

/** The store's in-app review prompt. */
export interface StoreReviewClient {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** Records every call under the kit name "store_review". */
export class LocalStoreReviewClient implements StoreReviewClient {
  static readonly kit = "store_review";
  readonly #record: KitCallRecord;

  constructor(
    private readonly available = true,
    recorder: KitRecorder = kitRecorder,
  ) {
    this.#record = recorder.forKit(LocalStoreReviewClient.kit);
  }

  async isAvailable(): Promise<boolean> {
    this.#record("isAvailable");
    return this.available;
  }

  async requestReview(): Promise<void> {
    // `available` is not consulted here: a client built with false still records the request and
    // completes.
    this.#record("requestReview");
  }
}

let defaultClient: StoreReviewClient | undefined;

export function defaultStoreReviewClient(): StoreReviewClient {
  defaultClient ??= new LocalStoreReviewClient();
  return defaultClient;
}
