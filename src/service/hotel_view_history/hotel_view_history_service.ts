import type { HotelViewHistory } from "../../model/hotel_view_history/get_hotel_view_histories_response";
import { AsyncValue, asyncNotifierProvider } from "../../platform/provider";
import {
  type HotelRepository,
  hotelRepositoryProvider,
} from "../../repository/client/hotel_repository";
import { isProgrammingError } from "../../util/errors/programming_error";
import { PaginationService } from "../../util/pagination/pagination_service";
import { type PaginationState, paginationState } from "../../util/pagination/pagination_state";
import { userServiceProvider } from "../user/user_service";

/** The member's viewing history on the server, read whole; always empty for a guest. */
export class HotelViewHistoryService extends PaginationService<HotelViewHistory> {
  private get _isLoggedIn(): boolean {
    return this.ref.read(userServiceProvider.notifier).isLoggedIn();
  }

  private get _hotelRepository(): HotelRepository {
    return this.ref.read(hotelRepositoryProvider);
  }

  async build(): Promise<PaginationState<HotelViewHistory>> {
    // Opened as the app starts, the member may not be loaded yet: a member's list must not
    // read as a guest's empty one.
    await this.ref.read(userServiceProvider.future).catch(() => null);
    if (!this._isLoggedIn) return this.createState([]);
    const response = await this._hotelRepository.getHotelViewHistories();
    return this.createState(response.lists);
  }

  createState(items: readonly HotelViewHistory[]): PaginationState<HotelViewHistory> {
    return paginationState(items, 1, false);
  }

  /** Records a view and reads the list again; a failed request leaves the list as it was. */
  async putHotelViewHistory(publicId: number): Promise<void> {
    if (!this._isLoggedIn) return;
    try {
      await this._hotelRepository.putHotelViewHistory({ publicId });
      const response = await this._hotelRepository.getHotelViewHistories();
      this.state = AsyncValue.data(this.createState(response.lists));
    } catch (error) {
      if (isProgrammingError(error)) throw error;
    }
  }

  /** Clears the list on the server and reads it again; a failure reaches the caller. */
  async deleteAllHotelViewHistories(): Promise<void> {
    if (!this._isLoggedIn) return;
    await this._hotelRepository.deleteAllHotelViewHistories();
    this.refresh();
  }
}

export const hotelViewHistoryServiceProvider = asyncNotifierProvider(
  () => new HotelViewHistoryService(),
  { name: "hotelViewHistoryServiceProvider", autoDispose: true },
);
