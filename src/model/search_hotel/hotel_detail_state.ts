import { type FavoriteHotel, FavoriteHotelJson } from "../favorite_hotel/favorite_hotel";
import { type Hotel, hotelToJson } from "../hotel/hotel";
import { type HotelHygiene, hotelHygieneToJson } from "../hotel/hotel_hygiene";
import { type HotelPicture, HotelPictureJson } from "../hotel/hotel_picture";

/** What the hotel screen shows of a hotel: the hotel, its pictures and hygiene, and the favourite. */
export interface HotelDetailState {
  readonly hotel: Hotel;
  readonly hygiene: HotelHygiene;
  readonly pictures: readonly HotelPicture[];
  /** The member's favourite entry for this hotel, kept after it is removed. */
  readonly favorite: FavoriteHotel | undefined;
  readonly isFavorite: boolean;
}

export const HotelDetailState = {
  /** A favourite counts only when its hotel is this hotel. */
  of: (
    hotel: Hotel,
    pictures: readonly HotelPicture[],
    favorite: FavoriteHotel | undefined,
    hygiene: HotelHygiene,
  ): HotelDetailState => ({
    hotel,
    hygiene,
    pictures: Object.freeze([...pictures]),
    favorite,
    isFavorite: favorite !== undefined && favorite.hotel.publicId === hotel.publicId,
  }),

  /** What the hotel screen hands back on leaving: its favourite entry and heart, when loaded. */
  favoriteOnLeave: (state: unknown): { favorite: FavoriteHotel; isFavorite: boolean } | null => {
    if (typeof state !== "object" || state === null) return null;
    const { favorite, isFavorite } = state as Partial<HotelDetailState>;
    return favorite ? { favorite, isFavorite: isFavorite === true } : null;
  },

  toJson: (state: HotelDetailState): Record<string, unknown> => ({
    hotel: hotelToJson(state.hotel),
    hygiene: hotelHygieneToJson(state.hygiene),
    pictures: state.pictures.map(HotelPictureJson.toJson),
    ...(state.favorite === undefined ? {} : { favorite: FavoriteHotelJson.toJson(state.favorite) }),
    is_favorite: state.isFavorite,
  }),
} as const;
