import type { FavoriteHotel } from "../favorite_hotel/favorite_hotel";
import { FavoriteHotelJson } from "../favorite_hotel/favorite_hotel";
import { type CustomerHotel, CustomerHotelJson } from "../hotel/customer_hotel";
import {
  type SearchCustomerHotelsResponse,
  searchCustomerHotelsResponseToJson,
} from "./search_customer_hotels_response";

/** The result list of one search request: every card fetched so far and the member's favourites. */
export interface SearchHotelState {
  /** The answer of the last page fetched. */
  readonly response: SearchCustomerHotelsResponse | undefined;
  readonly hotels: readonly CustomerHotel[];
  /** Empty for a guest. */
  readonly favoriteHotels: readonly FavoriteHotel[];
}

const none: readonly never[] = Object.freeze([]);

export const SearchHotelState = {
  /** An empty search: no answer, no card, no favourite. */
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
    hotels: state.hotels.map(CustomerHotelJson.toJson),
    favorite_hotels: state.favoriteHotels.map(FavoriteHotelJson.toJson),
  }),
} as const;
