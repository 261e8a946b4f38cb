import { type Hotel, hotelToJson } from "../hotel/hotel";
import { type HotelHygiene, hotelHygieneToJson } from "../hotel/hotel_hygiene";
import { type HotelPicture, HotelPictureJson } from "../hotel/hotel_picture";
import type { FavoriteHotelJson } from "./customer_hotel_json";

/** What the hotel screen shows of a hotel: the hotel, its pictures and hygiene, and the favourite. */
export interface HotelDetailState {
  readonly hotel: Hotel;
  readonly hygiene: HotelHygiene;
  readonly pictures: readonly HotelPicture[];
  /** The member's favourite entry for this hotel, kept after it is removed. */
  readonly favorite: FavoriteHotelJson | undefined;
  readonly isFavorite: boolean;
}

/** The public id of a favourite entry's hotel. */
function favoritePublicId(favorite: FavoriteHotelJson | undefined): unknown {
  const hotel = favorite?.hotel;
  return typeof hotel === "object" && hotel !== null
    ? (hotel as Record<string, unknown>).public_id
    : undefined;
}

export const HotelDetailState = {
  /** A favourite counts only when its hotel is this hotel. */
  of: (
    hotel: Hotel,
    pictures: readonly HotelPicture[],
    favorite: FavoriteHotelJson | undefined,
    hygiene: HotelHygiene,
  ): HotelDetailState => ({
    hotel,
    hygiene,
    pictures: Object.freeze([...pictures]),
    favorite,
    isFavorite: favorite !== undefined && favoritePublicId(favorite) === hotel.publicId,
  }),

  toJson: (state: HotelDetailState): Record<string, unknown> => ({
    hotel: hotelToJson(state.hotel),
    hygiene: hotelHygieneToJson(state.hygiene),
    pictures: state.pictures.map(HotelPictureJson.toJson),
    ...(state.favorite === undefined ? {} : { favorite: state.favorite }),
    is_favorite: state.isFavorite,
  }),
} as const;
