import type { CustomerHotelJson, FavoriteHotelJson } from "./customer_hotel_json";
import {
  type SearchCustomerHotelsResponse,
  searchCustomerHotelsResponseToJson,
} from "./search_customer_hotels_response";

/** The result list of one search request: every card fetched so far and the member's favourites. */
export interface SearchHotelState {
  /** The answer of the last page fetched. */
  readonly response: SearchCustomerHotelsResponse | undefined;
  readonly hotels: readonly CustomerHotelJson[];
  /** Empty for a guest. */
  readonly favoriteHotels: readonly FavoriteHotelJson[];
}

const none: readonly never[] = Object.freeze([]);

export const SearchHotelState = {
  /** A failed or empty search: no answer, no card, no favourite. */
  empty: Object.freeze<SearchHotelState>({
    response: undefined,
    hotels: none,
    favoriteHotels: none,
  }),

  /** The cards are always given; the answer and the favourites stay unless given. */
  copyWith: (
    state: SearchHotelState,
    values: Pick<SearchHotelState, "hotels"> & Partial<SearchHotelState>,
  ): SearchHotelState => ({
    response: values.response ?? state.response,
    hotels: Object.freeze([...values.hotels]),
    favoriteHotels: Object.freeze([...(values.favoriteHotels ?? state.favoriteHotels)]),
  }),

  toJson: (state: SearchHotelState): Record<string, unknown> => ({
    ...(state.response === undefined
      ? {}
      : { response: searchCustomerHotelsResponseToJson(state.response) }),
    hotels: state.hotels,
    favorite_hotels: state.favoriteHotels,
  }),
} as const;
