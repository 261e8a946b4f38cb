// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { HotelGrade } from "../src/model/hotel/enums/hotel_grade";
import { HotelRoomFeatureCategory } from "../src/model/hotel/enums/hotel_room_feature_category";
import {
  getHotelPicturesResponseFromJson,
  getHotelPicturesResponseToJson,
} from "../src/model/hotel/get_hotel_pictures_response";
import {
  type Hotel,
  hotelFromJson,
  hotelToJson,
  hotelWebUrl,
  topPictureUrl,
} from "../src/model/hotel/hotel";
import {
  hotelBenefitResponseFromJson,
  hotelBenefitResponseToJson,
} from "../src/model/hotel/hotel_benefit";
import { HotelBenefitsExtensions } from "../src/model/hotel/hotel_benefits_extensions";
import { hotelCategoryGroupsResponseFromJson } from "../src/model/hotel/hotel_category_groups_response";
import {
  hasCheckedItem,
  hotelHygieneFromJson,
  hotelHygieneToJson,
} from "../src/model/hotel/hotel_hygiene";
import { pictureUrl } from "../src/model/hotel/hotel_picture";
import { hotelsNamesFromJson } from "../src/model/hotel/hotels_names";
import { createLocalService } from "./app";

// Vitest hoists this call above the imports, so the model modules load with the replaced flavors.
// The helper is imported inside the factory because a hoisted factory cannot rely on the file's
// static imports.
vi.mock(import("../src/flavors"), async (importOriginal) =>
  (await import("../src/testing/dev_flavors")).devFlavors(await importOriginal()),
);

/**
 * One service serves the whole file. That works because the tests only read from it; a test that
 * changed state would affect those after it.
 */
const { app, state } = createLocalService();
const hotels = state.current.hotels;

/**
 * Checks the status before parsing and passes the path as the message, so a failure among the many
 * parallel requests names its address. It cannot be used for expected errors.
 */
async function get(path: string): Promise<unknown> {
  const res = await app.request(`/hotel${path}`);
  expect(res.status, path).toBe(200);
  return res.json();
}

/** Every fixture hotel's four answers, read by the app's own readers. */
const read = await Promise.all(
  hotels.map(async ({ publicId }) => ({
    hotel: hotelFromJson(await get(`/hotels/${publicId}?fetch_all_hotels=false`)),
    pictures: getHotelPicturesResponseFromJson(await get(`/hotels/${publicId}/pictures`)),
    benefits: hotelBenefitResponseFromJson(await get(`/hotels/${publicId}/benefits`)),
    hygiene: hotelHygieneFromJson(await get(`/hotels/${publicId}/hygienes`)),
  })),
);
/**
 * Leaves out the hotel that reads with an empty name, which has no details to check. The reads
 * above run while the file loads, so one bad answer or reader error stops every test here.
 */
const named = read.map(({ hotel }) => hotel).filter((hotel) => hotel.name !== "");

describe("hotel host fixtures", () => {
  it("read without error and cover the country's kinds of hotel", () => {
    expect(named.length).toBeGreaterThanOrEqual(55);
    const prefectures = new Set(named.map((h) => h.contactInformation?.prefectureId));
    expect(prefectures.size).toBeGreaterThanOrEqual(8);
    // Comparing sets works both ways: each grade must occur in some hotel, and no hotel may have a
    // grade outside the list.
    expect(new Set(named.map((h) => h.miravoGrade))).toEqual(new Set(HotelGrade.values));
    expect(new Set(named.map((h) => h.hotelCategory?.id))).toEqual(
      new Set([1, 2, 3, 4, 5, 6, 7, 8, 9]),
    );
    expect(new Set(named.map((h) => h.publicId)).size).toBe(named.length);
  });

  it("carry only keys the records know, with the values they read", () => {
    read.forEach(({ hotel, pictures, benefits, hygiene }, i) => {
      // Promise.all keeps the order of its input, so index i is the same hotel in both arrays.
      const fixture = hotels[i]!;
      // toMatchObject accepts extra keys in the written JSON but needs every fixture key back with
      // its value. A misspelt fixture key would be lost in reading and fail here.
      expect(hotelToJson(hotel)).toMatchObject(fixture.detail);
      expect(getHotelPicturesResponseToJson(pictures)).toEqual(fixture.pictures);
      // A benefit class the app does not know reads as none and is not written back.
      const knownClasses = (fixture.benefits.lists as Record<string, unknown>[]).map(
        ({ benefit_type, ...rest }) =>
          benefit_type === 1 || benefit_type === 2 ? { benefit_type, ...rest } : rest,
      );
      // For example, an entry with benefit_type 3 is expected back with its other keys but without
      // benefit_type, while 1 and 2 come back whole.
      expect(hotelBenefitResponseToJson(benefits)).toEqual({ lists: knownClasses });
      expect(hotelHygieneToJson(hygiene)).toMatchObject(fixture.hygienes);
    });
  });

  it("hold one hotel known by its public id alone", () => {
    const bare = read.filter(({ hotel }) => hotel.name === "");
    expect(bare).toHaveLength(1);
    const { hotel, pictures } = bare[0]!;
    expect(hotel.hotelTags).toBeUndefined();
    expect(pictures.lists).toBeUndefined();
    expect(topPictureUrl(hotel)).toBeUndefined();
  });

  it("share each hotel's page with the copy-link parameters after its id", () => {
    const hotel = named[0] as Hotel;
    // The doubled backslash leaves an escaped question mark in the pattern, and the closing $
    // rejects anything after the last parameter.
    expect(hotelWebUrl(hotel)).toMatch(
      new RegExp(
        `/${hotel.publicId}/\\?trkid=copyapp0001&utm_source=app&utm_medium=social&utm_campaign=copyapp0001$`,
      ),
    );
  });

  it("name only facilities the hotel screen knows, besides Wi-Fi", () => {
    for (const hotel of named) {
      const tags = hotel.hotelTags ?? [];
      const map = HotelRoomFeatureCategory.createCategoryStatusMap(tags);
      const known = [...map.values()].flat().filter((tag) => tag.tagId !== -1);
      // A tag that the map has no place for makes the left side smaller. With six tags, one of
      // them Wi-Fi, five must be found.
      expect(known.length, hotel.name).toBe(tags.filter((tag) => tag.name !== "Wi-Fi").length);
    }
  });

  it("serve a generated picture at every picture address the app builds", async () => {
    // The hotel without a picture list adds nothing here instead of throwing.
    const addresses = read.flatMap(({ pictures }) =>
      (pictures.lists?.pictures ?? []).map((picture) => pictureUrl(picture)),
    );
    // Guards the loop below against passing on too few addresses: 55 named hotels would need more
    // than 220.
    expect(addresses.length).toBeGreaterThan(4 * named.length);
    for (const address of addresses) {
      // The app is called in-process, so only the path of the full address is used. A picture
      // without an address becomes an empty string, which makes new URL throw and fails the test.
      const res = await app.request(new URL(address ?? "").pathname);
      expect(res.status, address).toBe(200);
      expect(res.headers.get("content-type")).toBe("image/svg+xml");
      expect(res.headers.get("cache-control")).toContain("immutable");
    }
    // The top pictures are pictures of the list.
    for (const { hotel } of read.slice(0, 5)) {
      // The first five hotels all have pictures, as the one without is the last fixture.
      expect(addresses).toContain(topPictureUrl(hotel));
    }
    // A well-formed path is not enough to get a picture; this file name must be answered with 404.
    expect((await app.request("/web/img/hotelpictures/h1_01.jpg")).status).toBe(404);
  });

  it("give some hotels member benefits and leave some without ticked hygiene items", () => {
    const benefits = read.map(({ benefits: b }) => b.lists);
    expect(benefits.some(HotelBenefitsExtensions.hasDiamondBenefit)).toBe(true);
    expect(benefits.some(HotelBenefitsExtensions.hasDudirPassBenefit)).toBe(true);
    expect(benefits.some((lists) => lists.length === 0)).toBe(true);
    const checked = read.map(({ hygiene }) => hasCheckedItem(hygiene));
    expect(checked).toContain(true);
    expect(checked).toContain(false);
  });
});

describe("hotel host routes", () => {
  it("answer the category groups", async () => {
    const groups = hotelCategoryGroupsResponseFromJson(await get("/hotel_category_groups"));
    // The order counts here, and the ids are the same nine that the fixture hotels must cover
    // between them.
    expect(groups.lists.map((group) => group.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("name the known hotels asked for, and leave out the rest", async () => {
    const [first, second] = named;
    // Relies on the hotel without a name being the last fixture.
    const bare = hotels.at(-1)?.publicId;
    const names = hotelsNamesFromJson(
      await get(
        `/hotels/names?public_ids=${first?.publicId},99999,${bare},abc,${second?.publicId}&exclude_canceled=false`,
      ),
    );
    // The answer does not follow the order asked for: the request has the bare hotel before the
    // second one, yet it comes last here. The unknown id 99999 and the non-numeric abc are dropped
    // without an error.
    expect(names.lists).toEqual([
      { publicId: first?.publicId, name: first?.name },
      { publicId: second?.publicId, name: second?.name },
      { publicId: bare, name: undefined },
    ]);
  });

  it.each(["", "/pictures", "/benefits", "/hygienes"])(
    "answer 404 for a hotel that does not exist (%s)",
    async (path) => {
      // Calls the app directly because get() insists on a 200. The empty path in the table stands
      // for the hotel's own detail route.
      const res = await app.request(`/hotel/hotels/99999${path}`);
      expect(res.status).toBe(404);
      expect(await res.json()).toEqual({ errors: [{ message_code: "E-00002" }] });
    },
  );
});
