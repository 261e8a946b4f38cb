import { type FavoriteHotel, FavoriteHotelJson } from "../favorite_hotel/favorite_hotel";
import { HotelRoomsPlansToggleButtonType } from "../hotel/enums/hotel_rooms_plans_toggle_button_type";
import { type Hotel, hotelToJson } from "../hotel/hotel";
import { type HotelHygiene, hotelHygieneToJson } from "../hotel/hotel_hygiene";
import { type HotelPicture, HotelPictureJson } from "../hotel/hotel_picture";
import type { HotelScreenArguments } from "../hotel/hotel_screen_arguments";
import { HotelSectionType } from "../hotel/hotel_section_type";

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

  /** The hotel added to the favourites under the entry id the server gave. */
  withFavoriteAdded: (state: HotelDetailState, id: number): HotelDetailState => ({
    ...state,
    favorite: { id, hotel: state.hotel },
    isFavorite: true,
  }),

  /** Unmarked; the old entry stays, so that a caller leaving the screen can name it. */
  withFavoriteRemoved: (state: HotelDetailState): HotelDetailState => ({
    ...state,
    isFavorite: false,
  }),

  /**
   * The hotel screen opened from a list card: introduction, rooms first; on leaving, the list
   * is given the favourite entry and heart the hotel screen ended with, when it loaded one.
   */
  cardArguments: (
    publicId: number,
    onFavoriteLeft: (favorite: FavoriteHotel, isFavorite: boolean) => void,
  ): HotelScreenArguments => ({
    publicId,
    sectionType: HotelSectionType.introduction,
    toggleButtonType: HotelRoomsPlansToggleButtonType.room,
    onPop: (state: unknown) => {
      if (typeof state !== "object" || state === null) return;
      const { favorite, isFavorite } = state as Partial<HotelDetailState>;
      if (favorite) onFavoriteLeft(favorite, isFavorite === true);
    },
  }),

  toJson: (state: HotelDetailState): Record<string, unknown> => ({
    hotel: hotelToJson(state.hotel),
    hygiene: hotelHygieneToJson(state.hygiene),
    pictures: state.pictures.map(HotelPictureJson.toJson),
    ...(state.favorite === undefined ? {} : { favorite: FavoriteHotelJson.toJson(state.favorite) }),
    is_favorite: state.isFavorite,
  }),
} as const;
