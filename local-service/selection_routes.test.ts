// @vitest-environment node
import { describe, expect, it } from "vitest";

import { searchCustomerHotelsResponseFromJson } from "../src/model/search_hotel/search_customer_hotels_response";
import { selectionsFromJson } from "../src/model/selection/selections";
import { selectionsListFromJson } from "../src/model/selection/selections_list";
import { createLocalService } from "./app";

/**
 * Reads the selections through the service and the app's parsers: first the paged list with its
 * pictures, then one selection and the hotel search for its ids. Both tests share one service,
 * which works because they only read from it.
 */
const service = createLocalService();
const get = async (path: string) => {
  const res = await service.app.request(path);
  expect(res.status, path).toBe(200);
  return res.json();
};

describe("selections in local-service", () => {
  it("lists 45 selections in pages of 20, 20 and 5, each with a drawn title picture", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(async (page) =>
        selectionsListFromJson(
          await get(
            `/cms/online_magazine_contents/list?locale=1&selections_status=true&page=${page}&per_page=20`,
          ),
        ),
      ),
    );
    // 20 + 20 + 5 = 45; only the last page says that nothing follows.
    expect(pages.map((p) => [p.onlineMagazineContents?.length, p.hasNext])).toEqual([
      [20, true],
      [20, true],
      [5, false],
    ]);
    // Goes through all three pages, so each selection's picture is requested, and the name in the
    // message tells which one failed.
    for (const info of pages.flatMap((p) => p.onlineMagazineContents ?? [])) {
      const res = await service.app.request(
        `/web/img/hotelpictures/${info.selectionsPictureFileName}.jpg`,
      );
      expect(res.status, info.onlineMagazineContentName).toBe(200);
    }
  });

  it("finds a selection's hotels by ids ending in a comma, each once", async () => {
    const selection = selectionsFromJson(
      await get("/cms/online_magazine_contents/1?has_picture_info=true"),
    );
    const ids = selection.onlineMagazineContentHotelPictures.map((e) => e.hotelPublicId);
    // Hotel 30021 stands twice: a selection may show several pictures of one hotel.
    expect(ids).toEqual([30035, 30021, 30048, 30021, 30051, 30053]);
    const found = searchCustomerHotelsResponseFromJson(
      await get("/hotel/customer_hotels_search?public_ids=30035,30021,30048,30021,&sort=1"),
    );
    // Four ids with one repeated and an empty piece after the last comma give three hotels. They
    // come in the order of the search, not in that of the ids.
    expect(found.lists?.map((hotel) => hotel.publicId)).toEqual([30021, 30048, 30035]);
  });
});
