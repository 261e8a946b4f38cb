import type { FavoriteHotel } from "../../model/favorite_hotel/favorite_hotel";
import { ResponseType } from "../../model/favorite_hotel/response_type";
import type { HotelPicture } from "../../model/hotel/hotel_picture";
import { HotelDetailState } from "../../model/search_hotel/hotel_detail_state";
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily } from "../../platform/provider";
import {
  type HotelRepository,
  hotelRepositoryProvider,
} from "../../repository/client/hotel_repository";
import { allInOrder } from "../../util/all_in_order";
import { isProgrammingError } from "../../util/errors/programming_error";
import { log } from "../../util/log";
import { userServiceProvider } from "../user/user_service";

/** One hotel's detail, pictures, hygiene and the member's favourite entry for it. */
export class HotelDetailService extends AsyncNotifier<HotelDetailState> {
  // A heart tapped again before the server has answered would send a second, crossing change.
  #changing = false;

  constructor(private readonly publicId: number) {
    super();
  }

  private get _hotelRepository(): HotelRepository {
    return this.ref.read(hotelRepositoryProvider);
  }

  /** Hotel, pictures, favourite (members only) and hygiene, asked at once. */
  async build(): Promise<HotelDetailState> {
    const [hotel, pictures, favorite, hygiene] = await allInOrder([
      this._hotelRepository.getHotel(this.publicId),
      this._getHotelPictures(),
      this._getHotelFavorite(),
      this._hotelRepository.getHotelHygiene(this.publicId),
    ]);
    return HotelDetailState.of(hotel, pictures, favorite, hygiene);
  }

  /** Whether a favourite change of this hotel is on its way; taps meanwhile are ignored. */
  get isChangingFavorite(): boolean {
    return this.#changing;
  }

  /**
   * Adds the hotel to the favourites and marks it. A failure leaves the mark as it was and is
   * passed on, so the caller can show it and put its heart back.
   */
  postFavoriteHotel(): Promise<void> {
    return this.#change("postFavoriteHotel", async () => {
      const { id } = await this._hotelRepository.postFavoriteHotel({
        publicId: String(this.publicId),
      });
      const current = this.state.value;
      if (current === undefined) return;
      this.state = AsyncValue.data(HotelDetailState.withFavoriteAdded(current, id));
    });
  }

  /** Removes the favourite entry and unmarks it; nothing is sent without an entry. */
  deleteFavoriteHotel(): Promise<void> {
    const id = this.state.value?.favorite?.id;
    if (id === undefined) return Promise.resolve();
    return this.#change("deleteFavoriteHotel", async () => {
      await this._hotelRepository.deleteFavoriteHotel(String(id));
      const current = this.state.value;
      if (current === undefined) return;
      this.state = AsyncValue.data(HotelDetailState.withFavoriteRemoved(current));
    });
  }

  async #change(name: string, run: () => Promise<void>): Promise<void> {
    if (this.#changing) return;
    this.#changing = true;
    try {
      await run();
    } catch (error) {
      if (!isProgrammingError(error)) log.error(`HotelDetailService#${name}`, error);
      throw error;
    } finally {
      this.#changing = false;
    }
  }

  private async _getHotelPictures(): Promise<readonly HotelPicture[]> {
    const response = await this._hotelRepository.getHotelPictures(this.publicId);
    return response.lists?.pictures ?? [];
  }

  /**
   * The member's entry for this hotel; a guest has none, and nothing is asked. A member still
   * loading is waited for, so the hotel itself is asked at once, also at the start.
   */
  private async _getHotelFavorite(): Promise<FavoriteHotel | undefined> {
    await this.ref.read(userServiceProvider.future).catch(() => null);
    if (!this.ref.read(userServiceProvider.notifier).isLoggedIn()) return undefined;
    const response = await this._hotelRepository.getFavoriteHotels({
      publicId: this.publicId,
      page: 1,
      perPage: undefined,
      responseType: ResponseType.minimalResponse,
    });
    return response.lists[0];
  }
}

export const hotelDetailServiceProvider = asyncNotifierProviderFamily(
  (publicId: number) => new HotelDetailService(publicId),
  { name: "hotelDetailServiceProvider", autoDispose: true },
);
