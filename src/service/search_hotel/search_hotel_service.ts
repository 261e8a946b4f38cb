import type { FavoriteHotel } from "../../model/favorite_hotel/favorite_hotel";
import { ResponseType } from "../../model/favorite_hotel/response_type";
import { type CustomerHotel, withFavorite } from "../../model/hotel/customer_hotel";
import { HotelJson } from "../../model/hotel/hotel";
import type { CustomerStatus } from "../../model/member_status/customer_status";
import { customerStatusOfState } from "../../model/member_status/point_user_state";
import type { SearchCustomerHotelsRequest } from "../../model/search_hotel/search_customer_hotels_request";
import { SearchHotelState } from "../../model/search_hotel/search_hotel_state";
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily } from "../../platform/provider";
import {
  type HotelRepository,
  hotelRepositoryProvider,
} from "../../repository/client/hotel_repository";
import { isProgrammingError } from "../../util/errors/programming_error";
import { log } from "../../util/log";
import { SingleFlight } from "../../util/single_flight";
import { adjustProvider } from "../adjust/app_adjust";
import { logAnalyticsEvent } from "../analytics/analytics_service";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { userServiceProvider } from "../user/user_service";

/** More pages of favourites than any member keeps; the read stops there. */
const maxFavoritePages = 50;

/** The cards with the member's favourites marked; a card is never unmarked here. */
function markFavorites(
  favorites: readonly FavoriteHotel[],
  hotels: readonly CustomerHotel[],
): CustomerHotel[] {
  return hotels.map((hotel) => {
    const favorite = favorites.find((entry) => entry.hotel.publicId === hotel.publicId);
    return favorite ? withFavorite(hotel, favorite.id) : hotel;
  });
}

/** The paged list of hotel cards for one search request, with the member's favourites marked. */
export class SearchHotelService extends AsyncNotifier<SearchHotelState> {
  #nextPage = 1;
  #request: SearchCustomerHotelsRequest;
  // One next-page request at a time, so that a page never lands twice.
  readonly #more = new SingleFlight();
  // Bumped by every (re)build: a next page asked for before it is dropped on arrival.
  #generation = 0;

  constructor(private readonly key: SearchCustomerHotelsRequest) {
    super();
    this.#request = key;
  }

  private get _hotelRepository(): HotelRepository {
    return this.ref.read(hotelRepositoryProvider);
  }

  build(): Promise<SearchHotelState> {
    this.#generation += 1;
    this.#more.forget();
    this.#nextPage = 1;
    this.#request = this.key;
    return this.fetchCustomerHotels();
  }

  /** The page in the counter, with the favourites; a failure reaches the provider's state. */
  async fetchCustomerHotels(): Promise<SearchHotelState> {
    this._analyticsLogEvent();
    const favoriteHotels = this.ref.read(userServiceProvider.notifier).isLoggedIn()
      ? await this.#allFavorites()
      : [];
    const response = await this._hotelRepository.searchCustomerHotels(this.#query());
    this._addPage();
    const hotels = response.lists ?? [];
    this.ref.read(adjustProvider).trackFetchHotelLists(hotels.map((hotel) => hotel.publicId));
    return {
      response,
      hotels: Object.freeze(markFavorites(favoriteHotels, hotels)),
      favoriteHotels: Object.freeze(favoriteHotels),
    };
  }

  /** Appends the next page while the last answer has one; a call meanwhile joins it. */
  fetchMoreCustomerHotels(): Promise<void> {
    return this.#more.run(() => this.#fetchMore());
  }

  async #fetchMore(): Promise<void> {
    const value = this.state.value;
    if (value?.response?.hasNext !== true) return;
    const generation = this.#generation;
    this._analyticsLogEvent();
    let response: Awaited<ReturnType<HotelRepository["searchCustomerHotels"]>>;
    try {
      response = await this._hotelRepository.searchCustomerHotels(this.#query());
    } catch (error) {
      // A failed next page is asked again at the next end of the list.
      if (isProgrammingError(error)) throw error;
      return;
    }
    if (generation !== this.#generation || !this.ref.mounted) return;
    // Appended to the list as it stands now: a favourite changed meanwhile is kept.
    const now = this.state.value ?? value;
    this.state = AsyncValue.data(
      SearchHotelState.copyWith(now, {
        response,
        hotels: [...now.hotels, ...markFavorites(now.favoriteHotels, response.lists ?? [])],
      }),
    );
    this._addPage();
  }

  /** Adds the card's hotel to the favourites, or removes it, on the server and then here. */
  async changeFavoriteOfHotel(hotel: CustomerHotel): Promise<void> {
    if (hotel.isFavorite) {
      const id = await this.#favoriteIdOf(hotel);
      if (id !== null) await this._hotelRepository.deleteFavoriteHotel(String(id));
      this.#update((state) => ({
        ...state,
        hotels: markHotel(state.hotels, hotel.publicId, null),
        favoriteHotels: state.favoriteHotels.filter(
          (entry) => entry.id !== id && entry.hotel.publicId !== hotel.publicId,
        ),
      }));
      return;
    }
    const { id } = await this._hotelRepository.postFavoriteHotel({
      publicId: String(hotel.publicId),
    });
    const favorite: FavoriteHotel = {
      id,
      hotel: HotelJson.create({ publicId: hotel.publicId }),
    };
    this.#update((state) => ({
      ...state,
      hotels: markHotel(state.hotels, hotel.publicId, id),
      favoriteHotels: [...state.favoriteHotels, favorite],
    }));
  }

  /** The hotel screen added the favourite: marked here without a request. */
  addFavoriteHotel(favorite: FavoriteHotel): void {
    this.#update((state) => ({
      ...state,
      hotels: markHotel(state.hotels, favorite.hotel.publicId, favorite.id),
      favoriteHotels: [...state.favoriteHotels, favorite],
    }));
  }

  /** The hotel screen removed the favourite: unmarked here without a request. */
  deleteFavoriteHotel(favorite: FavoriteHotel): void {
    this.#update((state) => ({
      ...state,
      hotels: markHotel(state.hotels, favorite.hotel.publicId, null),
      favoriteHotels: state.favoriteHotels.filter((entry) => entry.id !== favorite.id),
    }));
  }

  private _addPage(): void {
    this.#nextPage += 1;
    this.#request = { ...this.#request, page: this.#nextPage };
  }

  /** The search event, sent without holding up the search; its failure is only logged. */
  private _analyticsLogEvent(): void {
    logAnalyticsEvent(this.ref, "search", { freeword: this.#request.keyword ?? "" }).catch(
      (error: unknown) => log.warning("SearchHotelService search event", error),
    );
  }

  /** The current request with the member's status of this moment and the page to fetch. */
  #query(): SearchCustomerHotelsRequest {
    const points = this.ref.read(pointUserServiceProvider).value;
    const customerStatus: CustomerStatus | undefined = points
      ? customerStatusOfState(points)
      : undefined;
    return { ...this.#request, customerStatus, page: this.#nextPage };
  }

  /** Every page of the member's favourites, so that cards of any page are marked. */
  async #allFavorites(): Promise<FavoriteHotel[]> {
    const favorites: FavoriteHotel[] = [];
    for (let page = 1; page <= maxFavoritePages; page++) {
      const answer = await this._hotelRepository.getFavoriteHotels({
        publicId: undefined,
        page,
        perPage: undefined,
        responseType: ResponseType.minimalResponse,
      });
      favorites.push(...answer.lists);
      if (!answer.hasNext) break;
    }
    return favorites;
  }

  /**
   * The favourite entry to remove: the card's, else the list's for the hotel, else the server's
   * own entry for it; none when the hotel is no favourite there (an id of 0 names no entry).
   */
  async #favoriteIdOf(hotel: CustomerHotel): Promise<number | null> {
    if (hotel.favoriteId > 0) return hotel.favoriteId;
    const known = this.state.value?.favoriteHotels.find(
      (entry) => entry.hotel.publicId === hotel.publicId,
    );
    if (known && known.id > 0) return known.id;
    const answer = await this._hotelRepository.getFavoriteHotels({
      publicId: hotel.publicId,
      page: 1,
      perPage: undefined,
      responseType: ResponseType.minimalResponse,
    });
    const entry = answer.lists.find((candidate) => candidate.hotel.publicId === hotel.publicId);
    return entry && entry.id > 0 ? entry.id : null;
  }

  /** Replaces the state's value; nothing while it holds none (loading or failed). */
  #update(change: (state: SearchHotelState) => SearchHotelState): void {
    if (!this.ref.mounted) return;
    const value = this.state.value;
    if (value === undefined) return;
    const next = change(value);
    this.state = AsyncValue.data(SearchHotelState.copyWith(value, next));
  }
}

/** Every card of the hotel marked with the favourite entry, or unmarked (id kept). */
function markHotel(
  hotels: readonly CustomerHotel[],
  publicId: number,
  favoriteId: number | null,
): CustomerHotel[] {
  return hotels.map((hotel) =>
    hotel.publicId === publicId ? withFavorite(hotel, favoriteId) : hotel,
  );
}

export const searchHotelServiceProvider = asyncNotifierProviderFamily(
  (request: SearchCustomerHotelsRequest) => new SearchHotelService(request),
  { name: "searchHotelServiceProvider", autoDispose: true },
);
