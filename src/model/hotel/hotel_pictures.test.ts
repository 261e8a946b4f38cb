/*
 * Checks how hotel pictures are read, addressed and written, both singly and inside the pictures
 * answer.
 */
import { describe, expect, it, vi } from "vitest";
import {
  getHotelPicturesResponseFromJson,
  getHotelPicturesResponseToJson,
} from "./get_hotel_pictures_response";
import { HotelPictureJson, pictureUrl } from "./hotel_picture";

// Fixes the flavor so that the host in the expected address does not depend on the build. Vitest
// hoists this call above the imports, so the factory imports its helper itself.
vi.mock(import("../../flavors"), async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

describe("hotel pictures", () => {
  it("reads an empty picture with sequence 0 and no address, and writes only the sequence", () => {
    const picture = HotelPictureJson.fromJson({});
    expect(picture.sequence).toBe(0);
    expect(pictureUrl(picture)).toBeUndefined();
    expect(HotelPictureJson.toJson(picture)).toEqual({ sequence: 0 });
  });

  // A name without an extension gains .jpg and one that has it stays as it is, so both rows expect
  // the same address.
  it.each(["abc", "abc.jpg"])("addresses the file %s under the picture folder", (fileName) => {
    expect(pictureUrl(HotelPictureJson.fromJson({ file_name: fileName }))).toBe(
      "http://localhost:8787/web/img/hotelpictures/abc.jpg",
    );
  });

  // A missing outer object stays undefined, while null pictures inside it read as an empty list.
  it.each([
    ["no lists", {}, undefined],
    ["null pictures", { lists: { pictures: null } }, []],
  ])("reads an answer with %s", (_, json, pictures) => {
    const answer = getHotelPicturesResponseFromJson(json);
    expect(answer.lists?.pictures).toEqual(pictures);
  });

  it("keeps the answer's order and writes it back", () => {
    const json = {
      lists: {
        pictures: [
          { id: 2, sequence: 5, file_name: "h1_02", comment: "露天風呂" },
          { id: 1, sequence: 1, file_name: "h1_01.jpg", file_name_original: "lobby.jpg" },
        ],
      },
    };
    const answer = getHotelPicturesResponseFromJson(json);
    // Sequence 5 comes before sequence 1 in the input, so the ids [2, 1] show that reading does
    // not sort.
    expect(answer.lists?.pictures.map((p) => p.id)).toEqual([2, 1]);
    expect(getHotelPicturesResponseToJson(answer)).toEqual(json);
  });

  it("fails on a sequence given as text", () => {
    expect(() =>
      getHotelPicturesResponseFromJson({ lists: { pictures: [{ sequence: "1" }] } }),
    ).toThrow("GetHotelPicturesResponse: lists.pictures.0.sequence:");
  });
});
