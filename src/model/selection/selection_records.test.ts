/*
 * Covers reading the paged list of selections, reading and writing a single selection, and the
 * request for a page. The list and the single selection treat the release date differently: the
 * first gives a Date, the second keeps the text it was sent.
 */
import { describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the models below load with the development flavor
// already in place. The factory imports its helper dynamically because it can run before the
// static imports are ready. The picture address expected further down depends on this flavor.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { selectionJson } from "../../../local-service/fixtures/selections";
import { JsonReadError } from "../../util/json_record";
import { OnlineMagazineContentType } from "./enums/online_magazine_content_type";
import { selectionsFromJson, selectionsToJson } from "./selections";
import { selectionsListFromJson } from "./selections_list";
import { selectionsListInfoPictureUrl } from "./selections_list_info";
import {
  defaultSelectionsListRequest,
  selectionsListRequestToJson,
} from "./selections_list_request";

describe("SelectionsList", () => {
  // hasNext defaults to true here, unlike the hotel search answer, where a missing has_next reads
  // as false.
  it("reads a bare answer as page 0 of 20 with more to come and no contents", () => {
    expect(selectionsListFromJson({})).toEqual({
      page: 0,
      perPage: 20,
      hasNext: true,
      hasPrevious: false,
      onlineMagazineContents: undefined,
    });
  });

  // 10:00 at +09:00 is 01:00 UTC, so the two dates are the same instant. Type 9 is a well-formed
  // number that matches no member, whose ids run from 1 to 3, and it reads as undefined without
  // failing the entry.
  it("reads an entry's defaults, its release date as an instant and an unknown type as none", () => {
    const [entry] =
      selectionsListFromJson({
        online_magazine_contents: [
          { release_date: "2026-03-01T10:00:00+09:00", online_magazine_content_type: 9 },
        ],
      }).onlineMagazineContents ?? [];
    expect(entry).toMatchObject({
      selectionsStatus: false,
      recommendSelections: [],
      onlineMagazineContentType: undefined,
      releaseDate: new Date("2026-03-01T01:00:00Z"),
    });
  });

  // Each key is the path to the wrong value, with list positions counted from 0:
  // recommend_selections.1 is the "2" after the valid 1. The type "2" fails because it is text,
  // although the number 2 would be a known id.
  it.each([
    ["online_magazine_contents.0.online_magazine_content_id", { online_magazine_content_id: "7" }],
    ["online_magazine_contents.0.release_date", { release_date: "3月1日" }],
    [
      "online_magazine_contents.0.online_magazine_content_type",
      { online_magazine_content_type: "2" },
    ],
    ["online_magazine_contents.0.recommend_selections.1", { recommend_selections: [1, "2"] }],
  ])("fails the whole answer on a wrong value at %s", (key, entry) => {
    const read = () => selectionsListFromJson({ online_magazine_contents: [entry] });
    expect(read).toThrow(JsonReadError);
    // The dots of the path are escaped so that they match only dots. The message must name the
    // outer record first and then the full path.
    expect(read).toThrow(new RegExp(`SelectionsList.*${key.replaceAll(".", "\\.")}`));
  });

  it("gives the title picture's address, none without a file name", () => {
    const [named, unnamed] =
      selectionsListFromJson({
        online_magazine_contents: [{ selections_picture_file_name: "selection1_title" }, {}],
      }).onlineMagazineContents ?? [];
    // The file name comes without an extension; the folder and ".jpg" are added when the address
    // is built.
    expect(named && selectionsListInfoPictureUrl(named)).toBe(
      "http://localhost:8787/web/img/hotelpictures/selection1_title.jpg",
    );
    expect(unnamed && selectionsListInfoPictureUrl(unnamed)).toBeUndefined();
  });
});

describe("Selections", () => {
  it("writes back what it read, key for key, the release date as sent", () => {
    const json = selectionJson(1, true) ?? {};
    const read = selectionsFromJson(json);
    // The text keeps its +09:00 offset, which a Date would lose, and that lets the writer give
    // back the same characters.
    expect(read.releaseDate).toBe("2026-03-01T10:00:00+09:00");
    expect(read.onlineMagazineContentType).toBe(OnlineMagazineContentType.selections);
    // Comparing the JSON text makes key order count too, which toEqual would ignore.
    expect(JSON.stringify(selectionsToJson(read))).toBe(JSON.stringify(json));
  });

  it("reads a hotel entry without file name or flags as the empty name and false", () => {
    const { onlineMagazineContentHotelPictures, selectionsStatus } = selectionsFromJson({
      online_magazine_content_hotel_pictures: [{ hotel_public_id: 30021 }],
    });
    expect(selectionsStatus).toBe(false);
    expect(onlineMagazineContentHotelPictures[0]).toMatchObject({
      pictureFileName: "",
      pictureId: undefined,
      mailMagazineStatus: false,
      selectionsStatus: false,
    });
  });
});

describe("SelectionsListRequest", () => {
  it("asks for Japanese selections, 20 a page, and never sends the content type", () => {
    // toEqual fails on an additional key with a value, which is how a content type sent by mistake
    // would show. Locale 1 is the id of Japanese, and page 3 replaces the default one.
    expect(selectionsListRequestToJson({ ...defaultSelectionsListRequest, page: 3 })).toEqual({
      locale: 1,
      selections_status: true,
      page: 3,
      per_page: 20,
    });
  });
});
