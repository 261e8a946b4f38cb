import {
  type FavoriteCustomerHotelsRequest,
  FavoriteCustomerHotelsRequestJson,
} from "../../model/favorite_hotel/favorite_customer_hotels_request";
import type { FavoriteCustomerHotelsResponse } from "../../model/favorite_hotel/favorite_customer_hotels_response";
import type { FavoriteHotel } from "../../model/favorite_hotel/favorite_hotel";
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from "../../platform/provider";
import {
  type HotelRepository,
  hotelRepositoryProvider,
} from "../../repository/client/hotel_repository";
import { isProgrammingError } from "../../util/errors/programming_error";
import { log } from "../../util/log";
import { SingleFlight } from "../../util/single_flight";

const perPage = 20;

/** The favourites loaded so far and the last page answer, whose `hasNext` drives the paging. */
export interface FavoriteHotelState {
  readonly response: FavoriteCustomerHotelsResponse;
  readonly favorites: readonly FavoriteHotel[];
}

/** The member's favourite hotels, one list that grows page by page; also a local cache. */
export class FavoriteHotelService extends AsyncNotifier<FavoriteHotelState> {
  #nextPage = 1;
  #request: FavoriteCustomerHotelsRequest = FavoriteCustomerHotelsRequestJson.create({ page: 1 });
  // One next-page request at a time, so that a page never lands twice.
  readonly #more = new SingleFlight();
  // Bumped by every (re)load: a next page asked for before it is dropped on arrival.
  #generation = 0;

  private get _hotelRepository(): HotelRepository {
    return this.ref.read(hotelRepositoryProvider);
  }

  build(): Promise<FavoriteHotelState> {
    return this.getFavorites();
  }

  async getFavorites(): Promise<FavoriteHotelState> {
    this.#generation += 1;
    this.#more.forget();
    const request = { ...this.#request, page: this.#nextPage, perPage };
    const response = await this._hotelRepository.getFavoriteHotels(request);
    this._addPage();
    return { response, favorites: response.lists };
  }

  /** Appends the next page when the last answer said there is one; a call meanwhile waits. */
  getMoreFavorites(): Promise<void> {
    return this.#more.run(() => this.#fetchMore());
  }

  async #fetchMore(): Promise<void> {
    const current = this.#currentList();
    if (current?.response.hasNext !== true) return;
    const generation = this.#generation;
    const request = { ...this.#request, page: this.#nextPage, perPage };
    const response = await this._hotelRepository.getFavoriteHotels(request);
    if (generation !== this.#generation) return;
    // Appended to the list as it stands now: a removal meanwhile is kept.
    const now = this.#currentList() ?? current;
    this.state = AsyncValue.data({
      response,
      favorites: [...now.favorites, ...response.lists],
    });
    this._addPage();
  }

  /** Starts a reload from page 1; completes once it has started. */
  async refreshFavorites(): Promise<void> {
    this._resetPage();
    this.ref.invalidateSelf();
  }

  /** Removes the entry on the server, then from the list; a failure keeps the list as it was. */
  async deleteFavorite(id: number): Promise<void> {
    const before = this.#currentList();
    this.state = AsyncValue.loading();
    try {
      await this._hotelRepository.deleteFavoriteHotel(String(id));
    } catch (error) {
      if (!isProgrammingError(error)) log.error("FavoriteHotelService#deleteFavorite", error);
      if (before) this.state = AsyncValue.data(before);
      throw error;
    }
    this.deleteCachedFavorite(id);
  }

  addCachedFavorite(favorite: FavoriteHotel): void {
    const current = this.#currentList();
    if (!current || current.favorites.some((entry) => entry.id === favorite.id)) return;
    this.state = AsyncValue.data({ ...current, favorites: [...current.favorites, favorite] });
  }

  deleteCachedFavorite(id: number): void {
    const current = this.#currentList();
    if (!current) return;
    this.state = AsyncValue.data({
      ...current,
      favorites: current.favorites.filter((entry) => entry.id !== id),
    });
  }

  private _addPage(): void {
    this.#nextPage += 1;
    this.#request = { ...this.#request, page: this.#nextPage, perPage };
  }

  private _resetPage(): void {
    this.#generation += 1;
    this.#nextPage = 1;
    this.#request = { ...this.#request, page: 1, perPage };
  }

  /** The data, or the data kept while loading; a load error without data is thrown again. */
  #currentList(): FavoriteHotelState | undefined {
    const state = this.state;
    if (state.hasError && !state.hasValue) throw state.error;
    return state.value;
  }
}

export const favoriteHotelServiceProvider = asyncNotifierProvider(
  () => new FavoriteHotelService(),
  { name: "favoriteHotelServiceProvider", autoDispose: true },
);
