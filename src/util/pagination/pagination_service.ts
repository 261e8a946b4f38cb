import { AsyncNotifier, AsyncValue } from "../../platform/provider";
import type { PaginationState } from "./pagination_state";

/**
 * The base of paged-list services: an asynchronous notifier of a `PaginationState`, served by
 * an auto-disposing provider.
 */
export abstract class PaginationService<T> extends AsyncNotifier<PaginationState<T>> {
  /**
   * Starts over: the state turns to loading and the service is built again from scratch.
   * Screens that want their loading view here pass `skipLoadingOnRefresh: false` to `when`.
   */
  refresh(): void {
    this.state = AsyncValue.loading();
    this.ref.invalidateSelf();
  }
}
