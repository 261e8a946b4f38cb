/*
 * Checks the gaps that list answers and hotel pictures may have. It sets the viewing history
 * beside the favourites, whose defaults and strictness differ, and then follows a viewed hotel's
 * first picture from JSON to its address.
 */
import { describe, expect, it, vi } from "vitest";

// Vitest moves this call above the imports, so the flavors are replaced before the modules below
// load. The factory therefore imports its helper itself, as it cannot count on the file's own
// imports being ready.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { favoriteCustomerHotelsResponseFromJson } from "../favorite_hotel/favorite_customer_hotels_response";
import { getHotelViewHistoriesResponseFromJson } from "./get_hotel_view_histories_response";
import { HotelViewJson, hotelViewHasPicture, hotelViewPictureUrl } from "./hotel_view";

describe("list answers", () => {
  it("an absent has_next is false for the favourites and true for the history", () => {
    expect(favoriteCustomerHotelsResponseFromJson({})).toMatchObject({
      hasNext: false,
      lists: [],
    });
    expect(getHotelViewHistoriesResponseFromJson({})).toMatchObject({ hasNext: true, lists: [] });
  });

  it("a history entry without its hotel stays; a favourite without its hotel fails", () => {
    expect(getHotelViewHistoriesResponseFromJson({ lists: [{ id: 1 }] }).lists).toEqual([
      { id: 1, hotel: undefined },
    ]);
    expect(() => favoriteCustomerHotelsResponseFromJson({ lists: [{ id: 1 }] })).toThrow();
  });
});

describe("HotelView picture", () => {
  // The last column is the expected end of the address, or undefined where the first entry leads
  // to no file name.
  it.each([
    ["no pictures", [], undefined],
    ["no picture record", [{ id: 1 }], undefined],
    ["no file name", [{ id: 1, picture: {} }], undefined],
    ["abc", [{ id: 1, picture: { file_name: "abc" } }], "img/hotelpictures/abc.jpg"],
    ["abc.jpg", [{ id: 1, picture: { file_name: "abc.jpg" } }], "img/hotelpictures/abc.jpg"],
  ])("%s", (_name, pictures, tail) => {
    const hotel = HotelViewJson.fromJson({ public_id: 1, hotel_pictures: pictures });
    expect(hotelViewHasPicture(hotel)).toBe(tail !== undefined);
    const url = hotelViewPictureUrl(hotel);
    // Only the end is compared, which keeps the test free of the host in front of it.
    if (tail === undefined) expect(url).toBeUndefined();
    else expect(url?.endsWith(`/${tail}`)).toBe(true);
  });
});
