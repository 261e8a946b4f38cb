/*
 * Checks the state behind the result list and the hotel page, building its models through their
 * JSON readers. The list state is followed from empty over a first page to a next one, the hotel
 * state through its favourite flag, and the card arguments through the callback run when the hotel
 * screen closes.
 */
import { describe, expect, it } from "vitest";
import { favoriteHotelFromJson } from "../favorite_hotel/favorite_hotel";
import { customerHotelFromJson } from "../hotel/customer_hotel";
import { hotelFromJson } from "../hotel/hotel";
import { hotelHygieneFromJson } from "../hotel/hotel_hygiene";
import { HotelDetailState } from "./hotel_detail_state";
import { searchCustomerHotelsResponseFromJson } from "./search_customer_hotels_response";
import { SearchHotelState } from "./search_hotel_state";

describe("the search result state", () => {
  it("equals any other state with empty lists and no answer, and writes no response key", () => {
    // With only hotels given, response falls back to the undefined of the empty state and the
    // favourites are copied from it, so the result matches empty by value although it is a new
    // object.
    const failed = SearchHotelState.copyWith(SearchHotelState.empty, { hotels: [] });
    expect(failed).toStrictEqual(SearchHotelState.empty);
    expect(SearchHotelState.toJson(failed)).toEqual({ hotels: [], favorite_hotels: [] });
  });

  it("keeps the favourites and takes the newest answer with the next page", () => {
    const first = SearchHotelState.copyWith(SearchHotelState.empty, {
      response: searchCustomerHotelsResponseFromJson({ has_next: true }),
      hotels: [customerHotelFromJson({ id: 1, public_id: 1 })],
      favoriteHotels: [favoriteHotelFromJson({ id: 7, hotel: { public_id: 1 } })],
    });
    // copyWith replaces the cards and does not append, so the caller has to spread the earlier
    // ones in. Leaving out favoriteHotels is what keeps them.
    const next = SearchHotelState.copyWith(first, {
      response: searchCustomerHotelsResponseFromJson({}),
      hotels: [...first.hotels, customerHotelFromJson({ id: 2, public_id: 2 })],
    });
    // Compared by value because copyWith puts the favourites into a new frozen array each time.
    expect(next.favoriteHotels).toEqual(first.favoriteHotels);
    expect(next.response?.hasNext).toBe(false);
    expect(SearchHotelState.toJson(next).response).toMatchObject({ has_next: false });
  });
});

describe("the hotel detail state", () => {
  const hotel = hotelFromJson({ public_id: 10101, name: "箱根湯本ホテル" });
  const hygiene = hotelHygieneFromJson({ hygiene_free_word: "" });

  it.each([
    ["this hotel's favourite", { id: 3, hotel: { public_id: 10101 } }, true],
    ["another hotel's favourite", { id: 3, hotel: { public_id: 10102 } }, false],
    ["no favourite", undefined, false],
  ])("%s", (_name, favorite, isFavorite) => {
    const entry = favorite && favoriteHotelFromJson(favorite);
    const state = HotelDetailState.of(hotel, [], entry, hygiene);
    expect(state.isFavorite).toBe(isFavorite);
    // The favorite key follows whether an entry was passed, not the flag: the favourite of hotel
    // 10102 is still written while isFavorite is false.
    expect("favorite" in HotelDetailState.toJson(state)).toBe(favorite !== undefined);
  });
});

describe("the hotel screen opened from a card", () => {
  it("hands the list the favourite the hotel screen ended with, and nothing without one", () => {
    const left: [number, boolean][] = [];
    const args = HotelDetailState.cardArguments(10101, (favorite, isFavorite) =>
      left.push([favorite.id, isFavorite]),
    );
    const favorite = favoriteHotelFromJson({ id: 3, hotel: { public_id: 10101 } });
    // Only this call has a favourite to hand on. Its false flag must still reach the list, as that
    // is how a removed favourite is reported.
    args.onPop?.({ favorite, isFavorite: false });
    // A true flag without a favourite is dropped, since there is no id to pass on, and closing
    // with no result at all must not throw. So left ends with the single pair [3, false].
    args.onPop?.({ isFavorite: true });
    args.onPop?.(undefined);
    expect(args.publicId).toBe(10101);
    expect(left).toEqual([[3, false]]);
  });
});
