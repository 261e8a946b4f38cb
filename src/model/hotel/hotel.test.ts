/*
 * Tests the hotel record in two groups. The first reads JSON into a hotel and writes it back,
 * covering defaults, absent values, strict enums and the error path of a bad field. The second
 * calls the functions that derive a web link, map position, top picture and access texts from a
 * hotel. Most cases start from a public id alone, the one field a hotel cannot do without, and add
 * just the keys under test.
 */
import { describe, expect, it, vi } from "vitest";
import { JsonReadError } from "../../util/json_record";
import { HotelAccessType } from "./enums/hotel_access_type";
import { HotelGrade } from "./enums/hotel_grade";
import {
  askTheHotelText,
  carAccessDescription,
  HotelJson,
  hotelFromJson,
  hotelPosition,
  hotelToJson,
  hotelWebUrl,
  publicTransportAccessDescription,
  topPictureUrl,
} from "./hotel";

// Vitest lifts this call above the imports, so the hotel module already sees the development
// settings when it loads. The helper is imported inside the factory for the same reason.
vi.mock(import("../../flavors"), async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

/**
 * Base that the expected page and picture addresses share under the mocked settings.
 */
const web = "http://localhost:8787/web/";

/**
 * The keys written even when the input lacked them, because their fields fall back to a text or an
 * empty list. Optional fields have no such fallback and stay out of the output.
 */
const alwaysWritten = {
  public_id: 12345,
  name: "",
  information: askTheHotelText,
  notification: askTheHotelText,
  facility: askTheHotelText,
  restaurant: askTheHotelText,
  bath: askTheHotelText,
  access_information: [],
  meal_types: [],
  child_acceptance: [],
  hotel_pictures: [],
};

describe("Hotel", () => {
  it("reads a bare public id with the defaults and writes back only the always-written keys", () => {
    const hotel = hotelFromJson({ public_id: 12345 });
    expect(hotel).toMatchObject({
      name: "",
      information: askTheHotelText,
      bath: askTheHotelText,
      accessInformation: [],
      hotelPictures: [],
      hotelTags: undefined,
      creditCards: undefined,
      miravoGrade: undefined,
      contactInformation: undefined,
    });
    // toStrictEqual also fails on a key that is present with the value undefined, so this proves
    // that absent fields are left out altogether.
    expect(hotelToJson(hotel)).toStrictEqual(alwaysWritten);
    // Built in code from the id alone, it is the same hotel.
    expect(HotelJson.create({ publicId: 12345 })).toStrictEqual(hotel);
  });

  // Null means different things by field: no tag list at all for `hotel_tags`, but zero pictures
  // for `hotel_pictures`.
  it("keeps a null tag list absent, reads a null picture list as empty, lists read-only", () => {
    const hotel = hotelFromJson({
      public_id: 1,
      hotel_tags: null,
      hotel_pictures: null,
      meal_types: [{ meal_type: 2, is_selectable: true }],
    });
    expect(hotel.hotelTags).toBeUndefined();
    expect(hotel.hotelPictures).toEqual([]);
    // Lists are frozen whether they were filled from JSON or came from the empty default.
    expect(Object.isFrozen(hotel.mealTypes)).toBe(true);
    expect(Object.isFrozen(hotel.hotelPictures)).toBe(true);
  });

  // Null and an unlisted id must not be mixed up: the first is a hotel without a grade, the second
  // makes the whole read fail.
  it("reads its grade strictly: null is no grade, an id of no grade fails", () => {
    expect(hotelFromJson({ public_id: 1, miravo_grade: null }).miravoGrade).toBeUndefined();
    const museum = hotelFromJson({ public_id: 1, miravo_grade: 4 });
    expect(museum.miravoGrade).toBe(HotelGrade.museum);
    expect(hotelToJson(museum).miravo_grade).toBe(4);
  });

  // Each row holds a title, the input and the path expected in the error. The path joins JSON keys
  // and list positions with dots, so a bad status in the first tag is "hotel_tags.0.status". One
  // bad nested value is enough to reject the hotel; no partial record comes back.
  it.each([
    ["public_id as text", { public_id: "12345" }, "public_id"],
    ["no public_id", { name: "宿" }, "public_id"],
    ["a grade of no member", { public_id: 1, miravo_grade: 5 }, "miravo_grade"],
    ["a fractional room count", { public_id: 1, total_room_count: 1.5 }, "total_room_count"],
    [
      "an access kind of no member",
      { public_id: 1, access_information: [{ access_type: 3, access_description: "徒歩" }] },
      "access_information.0.access_type",
    ],
    [
      "a tag status of no member",
      { public_id: 1, hotel_tags: [{ tag_id: 6, status: 4, name: "温泉" }] },
      "hotel_tags.0.status",
    ],
    [
      "a tag without a name",
      { public_id: 1, hotel_tags: [{ tag_id: 6, status: 1 }] },
      "hotel_tags.0.name",
    ],
    [
      "a card brand without an id",
      { public_id: 1, credit_cards: [{ name: "VISA" }] },
      "credit_cards.0.id",
    ],
    ["a category without an id", { public_id: 1, hotel_category: {} }, "hotel_category.id"],
    [
      "a company without a name",
      { public_id: 1, operating_company: { id: 3 } },
      "operating_company.name",
    ],
    [
      "an adult range without a maximum",
      { public_id: 1, available_adult_range: { min: 1 } },
      "available_adult_range.max",
    ],
    [
      "a child acceptance without its flag",
      { public_id: 1, child_acceptance: [{ child_type: 1 }] },
      "child_acceptance.0.is_acceptable",
    ],
    [
      "a picture that is not an object",
      { public_id: 1, hotel_pictures: [{ picture: "a.jpg" }] },
      "hotel_pictures.0.picture",
    ],
  ])("fails as a whole on %s", (_, json, path) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error; it
    // runs once for the type and once for the message.
    const read = () => hotelFromJson(json);
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(`Hotel: ${path}:`);
  });

  // The input holds every always-written key plus the optional ones under test, so writing the
  // hotel back must give an equal object.
  it("reads and writes its nested records by their own rules", () => {
    const json = {
      ...alwaysWritten,
      miravo_grade: 2,
      hotel_tags: [{ tag_id: 7, status: 2, name: "源泉掛け流し" }],
      credit_cards: [{ id: 1, name: "VISA" }],
      access_information: [{ access_type: 1, access_description: "駅から徒歩3分" }],
      // An integer latitude is a number like any other.
      contact_information: { address_detail: "箱根町湯本1-1", longitude: 139, latitude: 35 },
      hotel_onsen: { onsen_id: 0, name: "" },
      hotel_category: { id: 5 },
      operating_company: { id: 3, name: "湯本観光株式会社", is_required_invoice_mailing: false },
      available_adult_range: { min: 1, max: 4 },
      child_acceptance: [{ child_type: 1, is_acceptable: true }],
      hotel_pictures: [{ sequence: 0 }],
    };
    const hotel = hotelFromJson(json);
    expect(hotel.contactInformation?.latitude).toBe(35);
    expect(hotel.accessInformation[0]?.accessType).toBe(HotelAccessType.publicTransport);
    expect(hotelToJson(hotel)).toEqual(json);
    // An empty onsen object is filled with id 0 and an empty name, unlike an empty category or
    // company, which fails for want of its required fields.
    expect(hotelFromJson({ public_id: 1, hotel_onsen: {} }).hotelOnsen).toEqual({
      onsenId: 0,
      name: "",
    });
    // A missing invoice flag is read as false and then written out, so this output has one key
    // more than its input.
    const company = hotelFromJson({ public_id: 1, operating_company: { id: 3, name: "社" } });
    expect(company.operatingCompany?.isRequiredInvoiceMailing).toBe(false);
    expect(hotelToJson(company).operating_company).toEqual({
      id: 3,
      name: "社",
      is_required_invoice_mailing: false,
    });
    // An empty contact object counts as present and is written back, not dropped as absent.
    expect(hotelToJson(hotelFromJson({ public_id: 1, contact_information: {} }))).toMatchObject({
      contact_information: {},
    });
  });
});

describe("Hotel getters", () => {
  it("shares the hotel's page with the copy-link parameters", () => {
    expect(hotelWebUrl(HotelJson.create({ publicId: 12345 }))).toBe(
      `${web}12345/?trkid=copyapp0001&utm_source=app&utm_medium=social&utm_campaign=copyapp0001`,
    );
  });

  // Latitude is cut off at 90 and -90, while longitude wraps round by 360: 200 becomes -160, -190
  // becomes 170, and 540 goes through 180 to -180. The upper end is not part of the range, so 180
  // itself turns into -180. If either coordinate is missing there is no position at all.
  it.each([
    [35.23, 139.1, { latitude: 35.23, longitude: 139.1 }],
    [95, 200, { latitude: 90, longitude: -160 }],
    [-95, -190, { latitude: -90, longitude: 170 }],
    [0, 180, { latitude: 0, longitude: -180 }],
    [0, 190, { latitude: 0, longitude: -170 }],
    [0, -180, { latitude: 0, longitude: -180 }],
    [0, 540, { latitude: 0, longitude: -180 }],
    [undefined, 139, undefined],
    [35, undefined, undefined],
  ])("places latitude %s, longitude %s at %o", (latitude, longitude, position) => {
    const hotel = hotelFromJson({ public_id: 1, contact_information: { latitude, longitude } });
    expect(hotelPosition(hotel)).toEqual(position);
  });

  it("has no position without contact information", () => {
    expect(hotelPosition(HotelJson.create({ publicId: 1 }))).toBeUndefined();
  });

  // In the ordering case the first entry has sequence 2 and the second has 1, so sorting by
  // sequence would give the wrong file. A first entry without a usable picture gives undefined, as
  // later entries are not tried. The name "h1_02" has no extension and gets ".jpg" in the address.
  it.each([
    ["no pictures", [], undefined],
    [
      "the first entry in list order, not by sequence",
      [
        { sequence: 2, picture: { file_name: "h1_02" } },
        { sequence: 1, picture: { file_name: "h1_01.jpg" } },
      ],
      `${web}img/hotelpictures/h1_02.jpg`,
    ],
    [
      "a first entry without a picture, whatever follows",
      [{ sequence: 1 }, { sequence: 2, picture: { file_name: "h1_02" } }],
      undefined,
    ],
    ["a first picture without a file", [{ picture: { id: 4 } }], undefined],
    ["a first picture with an unsafe file", [{ picture: { file_name: "../x" } }], undefined],
  ])("gives the top picture for %s", (_, pictures, url) => {
    expect(topPictureUrl(hotelFromJson({ public_id: 1, hotel_pictures: pictures }))).toBe(url);
  });

  // Both entries have access type 2, by car, so the earlier one wins. Nothing has the public
  // transport type, which gives empty text and not undefined.
  it("gives the first access text of each kind, or empty text", () => {
    const hotel = hotelFromJson({
      public_id: 1,
      access_information: [
        { access_type: 2, access_description: "東名高速 御殿場ICから20分" },
        { access_type: 2, access_description: "小田原厚木道路から30分" },
      ],
    });
    expect(carAccessDescription(hotel)).toBe("東名高速 御殿場ICから20分");
    expect(publicTransportAccessDescription(hotel)).toBe("");
  });
});
