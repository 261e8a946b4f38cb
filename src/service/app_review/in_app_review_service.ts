import {
  defaultStoreReviewClient,
  type StoreReviewClient,
} from "../../platform/store_review/store_review_client";
import { isProgrammingError } from "../../util/errors/programming_error";

/** The store's review prompt. */
export const InAppReviewService = {
  /** Shows the prompt when the store offers it; a kit failure reaches the caller as a plain Error. */
  async requestReview(client: StoreReviewClient = defaultStoreReviewClient()): Promise<void> {
    try {
      if (await client.isAvailable()) await client.requestReview();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      throw new Error(String(error), { cause: error });
    }
  },
};
