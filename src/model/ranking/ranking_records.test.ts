/*
 * Feeds JSON through the ranking readers and checks the typed records, the values computed from
 * them and the query maps written for requests. The cases fix how absent, unknown and mistyped
 * input differ: an absent field takes its default, an unlisted code reads as none or as a fallback
 * member, and a value of the wrong type throws. Expected addresses are built with `webHost()`, so
 * they follow whatever host the replaced flavor module gives.
 */
import { describe, expect, it, vi } from "vitest";

// Vitest hoists this call above the imports, so the replacement is in place before `web_url` and
// the records load. The factory hands the real module to `devFlavors` and uses what that returns.
vi.mock("../../flavors", async (importOriginal) =>
  (await import("../../testing/dev_flavors")).devFlavors(await importOriginal()),
);

import { webHost } from "../../util/web_url";
import { HotelGrade } from "../hotel/enums/hotel_grade";
import {
  hotelSearchListInfoPictureUrl,
  hotelSearchResponseFromJson,
  isOnSale,
} from "./hotel_search_response";
import { rankingFromJson, rankingWebUrl } from "./ranking";
import { displayRankings, rankingDetailState } from "./ranking_detail_state";
import { PeriodType, RankingType } from "./ranking_enums";
import { monthlyPublicIds, rankingMonthlyFromJson } from "./ranking_monthly";
import {
  rankingMonthlyRequest,
  rankingMonthlyRequestToJson,
  rankingRequest,
  rankingRequestToJson,
} from "./ranking_requests";
import { rankingsFromJson } from "./rankings";

/**
 * Reads one hotel through the whole response reader. The spread comes after `grade: 1`, so a case
 * can override the grade; the default is needed because an element without a grade makes the read
 * throw.
 */
const card = (fields: Record<string, unknown>) =>
  hotelSearchResponseFromJson({ lists: [{ grade: 1, ...fields }] }).lists[0];

describe("reading ranking answers", () => {
  it("defaults a missing id and sequence to 0; codes outside the tables read as none", () => {
    const [info] =
      rankingsFromJson({ rankings: [{ period_type: 5, ranking_type: 0 }] }).rankings ?? [];
    // Period code 5 lies outside 1 to 3 and ranking code 0 outside 1 to 4, so both read as none
    // without failing the answer.
    expect(info).toMatchObject({ id: 0, sequence: 0, periodType: undefined });
    expect(info?.rankingType).toBeUndefined();
    expect(rankingFromJson({ period_type: 2, ranking_type: 1 })).toMatchObject({
      id: 0,
      periodType: PeriodType.secondHalf,
      rankingType: RankingType.overallRanking,
      hotelPublicIds: undefined,
    });
  });

  it("keeps absent lists absent or empty as each record says", () => {
    // `rankings` is declared with `listOrAbsent` and the other two come back as empty lists, so
    // code using `rankings` needs its own fallback, as `displayRankings` has.
    expect(rankingsFromJson({}).rankings).toBeUndefined();
    expect(rankingMonthlyFromJson({}).hotelPublicIds).toEqual([]);
    expect(hotelSearchResponseFromJson({}).lists).toEqual([]);
  });

  it.each([
    ["display type 9 counts as on sale", { display_type: 9 }, true],
    ["no display type is on sale", {}, true],
    ["on sale", { display_type: 3 }, true],
    ["prepare", { display_type: 1 }, false],
    ["ready", { display_type: 2 }, false],
    ["cancelled", { display_type: 4 }, false],
  ])("%s", (_name, fields, onSale) => {
    const read = card(fields);
    // If no hotel was read, the expression is undefined, which equals neither true nor false, so
    // the case fails instead of passing unnoticed.
    expect(read && isOnSale(read)).toBe(onSale);
  });

  it("reads an unknown grade as casual and fails the whole answer on a missing grade", () => {
    expect(card({ grade: 7 })?.grade).toBe(HotelGrade.casual);
    // The first element is valid and the second has no grade: the throw shows that a bad element
    // is not skipped. The pattern asks only that the message name the record.
    expect(() => hotelSearchResponseFromJson({ lists: [{ grade: 2 }, { public_id: 1 }] })).toThrow(
      /HotelSearchResponse/,
    );
  });

  it.each([
    ["a text id", () => rankingFromJson({ id: "12" })],
    ["a text period code", () => rankingsFromJson({ rankings: [{ period_type: "1" }] })],
    ["a text hotel id", () => rankingFromJson({ hotel_public_ids: [30011, "30012"] })],
  ])("fails on a value of the wrong type: %s", (_name, read) => {
    // `read` is handed over uncalled, so that `expect` runs it and can catch the error.
    expect(read).toThrow();
  });
});

describe("computed values", () => {
  it("lists the other rankings of the period, in list order", () => {
    const rankings = rankingsFromJson({ rankings: [{ id: 10 }, { id: 12 }, { id: 14 }] });
    const ranking = rankingFromJson({ id: 12 });
    expect(displayRankings(rankingDetailState({ ranking, rankings })).map((r) => r.id)).toEqual([
      10, 14,
    ]);
    // Without a list there is nothing to filter, and the result is empty rather than undefined.
    expect(displayRankings(rankingDetailState({ ranking }))).toEqual([]);
    // With no ranking shown the id compared against is undefined. Entry ids are always numbers,
    // since a missing one reads as 0, so nothing is filtered out.
    expect(displayRankings(rankingDetailState({ rankings })).map((r) => r.id)).toEqual([
      10, 12, 14,
    ]);
  });

  it("shares a ranking's page under r/ and has no address without a url", () => {
    expect(rankingWebUrl(rankingFromJson({}))).toBeUndefined();
    expect(rankingWebUrl(rankingFromJson({ url: "2025-popular" }))).toBe(
      `${webHost()}r/2025-popular`,
    );
  });

  it.each([
    ["h30011_1", "img/hotelpictures/h30011_1.jpg"],
    ["h30011_1.jpg", "img/hotelpictures/h30011_1.jpg"],
  ])("places the picture %s at %s", (picture, tail) => {
    const read = card({ picture });
    // Both spellings lead to the same address: ".jpg" is added to "h30011_1" but not doubled on
    // "h30011_1.jpg".
    expect(read && hotelSearchListInfoPictureUrl(read)).toBe(`${webHost()}${tail}`);
  });

  it("takes the monthly ids in order and drops elements without one", () => {
    const monthly = rankingMonthlyFromJson({ hotel_public_ids: [{ id: 5 }, {}, { id: 7 }] });
    // The empty element is still read as an entry, but without an id; `monthlyPublicIds` turns it
    // into an empty array that flattening removes, leaving 5 and 7.
    expect(monthlyPublicIds(monthly)).toEqual([5, 7]);
  });
});

describe("query maps", () => {
  it.each([
    ["the whole country", rankingMonthlyRequest({ limit: 30 }), { limit: 30 }],
    ["region 3", rankingMonthlyRequest({ regionId: 3, limit: 30 }), { region_id: 3, limit: 30 }],
    [
      "a prefecture is never sent",
      rankingMonthlyRequest({ limit: 30, prefectureId: 13 }),
      { limit: 30 },
    ],
  ])("monthly ranking of %s", (_name, request, query) => {
    // `prefectureId` belongs to the request type but not to the field table, so the writer has no
    // key for it. `toEqual` also treats a key holding undefined like a missing one.
    expect(rankingMonthlyRequestToJson(request)).toEqual(query);
  });

  it.each([
    [
      "only the kind",
      rankingRequest({ rankingType: RankingType.overallRanking }),
      { ranking_type: 1 },
    ],
    [
      "year and period",
      rankingRequest({ year: 2024, periodTypes: "2" }),
      { year: 2024, period_types: "2" },
    ],
    ["a url is never sent", { ...rankingRequest({}), url: "x" }, {}],
  ])("ranking list with %s", (_name, request, query) => {
    // The `url` case adds the value after `rankingRequest` has run, so the object surely carries
    // it and its absence from the query is the writer's doing.
    expect(rankingRequestToJson(request)).toEqual(query);
  });
});
