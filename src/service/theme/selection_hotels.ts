import type { CustomerHotel } from "../../model/hotel/customer_hotel";
import type { Selections } from "../../model/selection/selections";

/**
 * The public ids to look up, in entry order and repeats kept: none unless the selection's
 * hotels are looked up, and no entry whose picture was removed or has no file.
 */
export function selectionPublicIds(selections: Selections): number[] {
  if (!selections.selectionsStatus) return [];
  return selections.onlineMagazineContentHotelPictures.flatMap((entry) =>
    entry.pictureId !== 0 && entry.pictureFileName !== "" && entry.hotelPublicId !== undefined
      ? [entry.hotelPublicId]
      : [],
  );
}

/** "1,2,": every id followed by a comma, as the selection pages ask. */
export const publicIdsText = (ids: readonly number[]): string => ids.map((id) => `${id},`).join("");

/**
 * The found hotels in the search's order, each with the picture of the selection's first
 * entry for it; a hotel the selection does not name is dropped.
 */
export function hotelsWithSelectionPictures(
  hotels: readonly CustomerHotel[],
  selections: Selections,
): CustomerHotel[] {
  const entries = selections.onlineMagazineContentHotelPictures;
  return hotels.flatMap((hotel) => {
    const entry = entries.find((e) => e.hotelPublicId === hotel.publicId);
    return entry === undefined ? [] : [{ ...hotel, picture: entry.pictureFileName }];
  });
}

/** 0 at the top, opaque from 200 pixels of scrolling on. */
export const appBarOpacityAt = (offset: number): number => Math.min(Math.max(offset / 200, 0), 1);
