// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type HotelSearchResponse,
  hotelSearchResponseFromJson,
} from "../../model/ranking/hotel_search_response";
import { type Ranking, rankingFromJson } from "../../model/ranking/ranking";
import { rankingMonthlyFromJson } from "../../model/ranking/ranking_monthly";
import {
  type RankingMonthlyRequest,
  type RankingRequest,
  rankingMonthlyRequestToJson,
  rankingRequestToJson,
} from "../../model/ranking/ranking_requests";
import { rankingsFromJson } from "../../model/ranking/rankings";
import { ProviderContainer } from "../../platform/provider";
import { type CmsRepository, cmsRepositoryProvider } from "../../repository/client/cms_repository";
import {
  type HotelRepository,
  hotelRepositoryProvider,
} from "../../repository/client/hotel_repository";
import {
  type ReserveRepository,
  reserveRepositoryProvider,
} from "../../repository/client/reserve_repository";
import * as logging from "../../util/log";
import {
  getHotelsNamesServiceProvider,
  monthRankingServiceProvider,
  rankingDetailServiceProvider,
  rankingServiceProvider,
} from "./ranking_service";

/**
 * Cards go through the real parser, so they have the shape the service gets from a repository; the
 * grade is the same for all because only the ids are compared.
 */
const cards = (...ids: number[]): HotelSearchResponse =>
  hotelSearchResponseFromJson({ lists: ids.map((id) => ({ public_id: id, grade: 1 })) });

/**
 * The requests of all three stub repositories in the order they were made, which lets a test check
 * the sequence as well as the content.
 */
let sent: string[];
/**
 * Looked up at the time of each request, so a test can set it before or after it builds its
 * container.
 */
let hotelAnswer: (publicIds: string) => HotelSearchResponse;

/**
 * Stubs only the repository methods that the ranking services call. The ranking passed in is
 * returned for whatever id is requested; the id itself is checked through `sent`.
 */
function containerWith(ranking: Ranking = rankingFromJson({ id: 1 })) {
  const cms = {
    getRankingsList: async (request: RankingRequest) => {
      // `URLSearchParams` turns an undefined value into the text "undefined", so an expected query
      // without a key also proves that the request left that key out. Key order counts in the
      // comparison too.
      sent.push(
        `list ${new URLSearchParams(rankingRequestToJson(request) as Record<string, string>)}`,
      );
      return rankingsFromJson({ rankings: [{ id: 4 }, { id: 5 }] });
    },
    getRanking: async (id: number) => {
      sent.push(`ranking ${id}`);
      return ranking;
    },
  } as unknown as CmsRepository;
  const hotel = {
    getRankingHotels: async (publicIds: string) => {
      sent.push(`hotels ${publicIds}`);
      return hotelAnswer(publicIds);
    },
  } as unknown as HotelRepository;
  const reserve = {
    getMonthlyRanking: async (request: RankingMonthlyRequest) => {
      sent.push(
        `monthly ${new URLSearchParams(rankingMonthlyRequestToJson(request) as Record<string, string>)}`,
      );
      // The middle entry has no id and must be skipped, which gives the expected "hotels 5,7".
      return rankingMonthlyFromJson({ hotel_public_ids: [{ id: 5 }, {}, { id: 7 }] });
    },
  } as unknown as ReserveRepository;
  return new ProviderContainer({
    overrides: [
      cmsRepositoryProvider.overrideWithValue(cms),
      hotelRepositoryProvider.overrideWithValue(hotel),
      reserveRepositoryProvider.overrideWithValue(reserve),
    ],
  });
}

const idsOf = (response: HotelSearchResponse) => response.lists.map((card) => card.publicId);

// `sent` and `hotelAnswer` are shared by the whole file, so without this reset the calls and
// answers of one test would leak into the next.
beforeEach(() => {
  sent = [];
  hotelAnswer = () => cards();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the hotels of a ranking", () => {
  // The columns after the name are the ids asked for, the ids in the order the host answers, and
  // the ids expected in the result.
  it.each([
    ["answered in another order", [30, 10, 20], [10, 20, 30], [30, 10, 20]],
    ["with a card nobody asked for", [30, 10, 20], [10, 40, 20, 30], [30, 10, 20]],
    ["with an id given twice", [30, 10, 30], [10, 30], [30, 10, 30]],
    ["with one card answered twice", [10, 20], [20, 10, 20], [10, 20]],
  ])("come in rank order when %s", async (_name, ids, answered, ranked) => {
    hotelAnswer = () => cards(...answered);
    const hotels = await containerWith().read(getHotelsNamesServiceProvider(ids).future);
    expect(idsOf(hotels)).toEqual(ranked);
    // The ids go out exactly as given, repeats included: [30, 10, 30] is sent as "hotels
    // 30,10,30", and the repeat is resolved only when the cards are put in order.
    expect(sent).toEqual([`hotels ${ids.join(",")}`]);
  });

  it("leave out an id the hotel host has no card for, with a warning, and keep the rest", async () => {
    const warnings = vi.spyOn(logging.log, "warning").mockImplementation(() => {});
    hotelAnswer = () => cards(10, 20);
    const hotels = await containerWith().read(getHotelsNamesServiceProvider([30, 10, 20]).future);
    expect(idsOf(hotels)).toEqual([10, 20]);
    // Asked for 30, 10 and 20 and given cards for 10 and 20, the service drops 30 from the result
    // and names it in the warning.
    expect(warnings).toHaveBeenCalledWith(expect.stringContaining("30"));
  });

  it("pass a failed request on after writing it to the developer log", async () => {
    const developer = vi.spyOn(logging, "developerLog");
    const failure = new Error("offline");
    // The throw happens inside the stub's async method, so the service sees it as a rejected
    // promise, like a failed request.
    hotelAnswer = () => {
      throw failure;
    };
    const container = containerWith();
    // `toBe` compares identity: the error has to arrive as the same object, not wrapped or copied.
    await expect(container.read(getHotelsNamesServiceProvider([1]).future)).rejects.toBe(failure);
    expect(developer).toHaveBeenCalledWith("get hotels names failed", {
      name: "getHotelsNamesProvider",
      error: failure,
    });
  });
});

describe("the ranking services", () => {
  it("ask the list for overall rankings only", async () => {
    const container = containerWith();
    await container.read(rankingServiceProvider.future);
    expect(sent).toEqual(["list ranking_type=1"]);
  });

  // The second row covers absent fields: with no hotel ids the hotel request is still sent, with
  // an empty list, and with no year or period the list request has no parameters at all.
  it.each([
    [
      "of year 2024, second half",
      { id: 8, year: 2024, period_type: 2, hotel_public_ids: [30, 10] },
      ["ranking 8", "hotels 30,10", "list year=2024&period_types=2"],
      [30, 10],
    ],
    ["without year, period or hotels", { id: 8 }, ["ranking 8", "hotels ", "list "], []],
  ])(
    "load a ranking %s, then its hotels, then its period's list",
    async (_n, json, calls, ranked) => {
      hotelAnswer = () => cards(10, 30);
      const container = containerWith(rankingFromJson(json));
      const state = await container.read(rankingDetailServiceProvider(8).future);
      // The exact array pins the three requests to this order, so running the last two side by
      // side or swapping them would fail here.
      expect(sent).toEqual(calls);
      expect(state.ranking?.id).toBe(8);
      expect(state.rankings?.rankings?.map((r) => r.id)).toEqual([4, 5]);
      expect(idsOf(state.hotelSearchResponse ?? cards())).toEqual(ranked);
    },
  );

  // Without a region the key is missing from the query rather than sent empty.
  it.each([
    ["the whole country", undefined, "monthly limit=30"],
    ["region 3", 3, "monthly region_id=3&limit=30"],
  ])("load the monthly ranking of %s with its hotels only", async (_name, regionId, query) => {
    hotelAnswer = () => cards(7, 5);
    const container = containerWith();
    const state = await container.read(monthRankingServiceProvider(regionId).future);
    expect(sent).toEqual([query, "hotels 5,7"]);
    expect(state.ranking).toBeUndefined();
    expect(state.rankings).toBeUndefined();
    // The host answers 7 before 5, so this order can only come from the monthly ranking's own ids.
    expect(idsOf(state.hotelSearchResponse ?? cards())).toEqual([5, 7]);
  });
});
