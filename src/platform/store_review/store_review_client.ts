import { type KitRecorder, kitRecorder } from "../kit_recorder/kit_recorder";

/** The store's in-app review prompt. */
export interface StoreReviewClient {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** Records every call under the kit name "store_review". */
export class LocalStoreReviewClient implements StoreReviewClient {
  static readonly kit = "store_review";

  constructor(
    private readonly available = true,
    private readonly recorder: KitRecorder = kitRecorder,
  ) {}

  async isAvailable(): Promise<boolean> {
    this.recorder.record(LocalStoreReviewClient.kit, "isAvailable");
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.recorder.record(LocalStoreReviewClient.kit, "requestReview");
  }
}

let defaultClient: StoreReviewClient | undefined;

export function defaultStoreReviewClient(): StoreReviewClient {
  defaultClient ??= new LocalStoreReviewClient();
  return defaultClient;
}
