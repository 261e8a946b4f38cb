/*
 * Supplies the overall ranking list, a single ranking with its hotels and its period's list, and a
 * region's monthly ranking. The detail and monthly loads first fetch the ranked hotel ids and then
 * share one hotel lookup, which requests the cards and restores the rank order. Requests within a
 * load run one after another, so a failed step ends the load and the ones after it are not sent.
 * The providers dispose themselves, so results are not kept for the whole run of the app.
 */
import type { HotelSearchResponse } from "../../model/ranking/hotel_search_response";
import {
  type RankingDetailState,
  rankingDetailState,
} from "../../model/ranking/ranking_detail_state";
import { RankingType } from "../../model/ranking/ranking_enums";
import { monthlyPublicIds } from "../../model/ranking/ranking_monthly";
import { rankingMonthlyRequest, rankingRequest } from "../../model/ranking/ranking_requests";
import type { Rankings } from "../../model/ranking/rankings";
import {
  AsyncNotifier,
  asyncNotifierProvider,
  asyncNotifierProviderFamily,
  futureProviderFamily,
  type Ref,
} from "../../platform/provider";
import { cmsRepositoryProvider } from "../../repository/client/cms_repository";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { reserveRepositoryProvider } from "../../repository/client/reserve_repository";
import { developerLog, log } from "../../util/log";
import { inRankOrder } from "./rank_order";

/** Writes a failed request to the developer log and passes it on unchanged. */
async function logged<T>(source: string, message: string, load: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would leave the `try` before it settles,
    // and a rejection would skip the log entry.
    return await load();
  } catch (error) {
    developerLog(message, { name: source, error });
    throw error;
  }
}

/** The overall rankings (the list screen and the home tab's banner). */
export class RankingService extends AsyncNotifier<Rankings> {
  build(): Promise<Rankings> {
    return this._getList();
  }

  private _getList(): Promise<Rankings> {
    return logged("RankingService._getList", "get list failed", () =>
      this.ref
        .read(cmsRepositoryProvider)
        .getRankingsList(rankingRequest({ rankingType: RankingType.overallRanking })),
    );
  }
}

export const rankingServiceProvider = asyncNotifierProvider(() => new RankingService(), {
  name: "rankingServiceProvider",
  autoDispose: true,
});

/**
 * An empty id list is not short-cut: it is joined to an empty text and the request is still sent.
 */
async function getHotelsNames(ref: Ref, ids: readonly number[]): Promise<HotelSearchResponse> {
  const answer = await logged("getHotelsNamesProvider", "get hotels names failed", () =>
    ref.read(hotelRepositoryProvider).getRankingHotels(ids.join(",")),
  );
  // The host may answer in a different order or without some cards. For ids 30, 10, 20 and cards
  // 10, 20 the response holds 10, 20 and `missingIds` holds 30. A missing card causes a warning,
  // not a failure.
  const { response, missingIds } = inRankOrder(ids, answer);
  if (missingIds.length > 0) {
    log.warning(`Ranked hotels without a card are left out: ${missingIds.join(",")}`);
  }
  return response;
}

/** The cards of the ranked hotels' public ids, in the ids' order. */
export const getHotelsNamesServiceProvider = futureProviderFamily<
  HotelSearchResponse,
  readonly number[]
>(getHotelsNames, { name: "getHotelsNamesServiceProvider", autoDispose: true });

/** One edited ranking, its hotels in rank order, and the rankings of the same period. */
export class RankingDetailService extends AsyncNotifier<RankingDetailState> {
  /**
   * `build` takes no arguments, so the provider family hands the id over here, with one service
   * for each id.
   */
  constructor(private readonly rankingId: number) {
    super();
  }

  async build(): Promise<RankingDetailState> {
    // Has to come first, because both later requests are built from this ranking's hotel ids, year
    // and period type.
    const ranking = await this.ref.read(cmsRepositoryProvider).getRanking(this.rankingId);
    const hotelSearchResponse = await this.ref.read(
      getHotelsNamesServiceProvider(ranking.hotelPublicIds ?? []).future,
    );
    // No ranking type is given, so unlike the overall list this one is narrowed only by year and
    // period. A ranking from 2024 with period type 2 asks for `year=2024&period_types=2`. The
    // check on `periodType` keeps a missing period out of the query, and a missing year is left
    // out as well.
    const rankings = await this.ref.read(cmsRepositoryProvider).getRankingsList(
      rankingRequest({
        year: ranking.year,
        periodTypes: ranking.periodType === undefined ? undefined : String(ranking.periodType.id),
      }),
    );
    return rankingDetailState({ ranking, rankings, hotelSearchResponse });
  }
}

export const rankingDetailServiceProvider = asyncNotifierProviderFamily(
  (rankingId: number) => new RankingDetailService(rankingId),
  { name: "rankingDetailServiceProvider", autoDispose: true },
);

/** The monthly ranking of a region (none: the whole country) with its hotels. */
export class MonthRankingService extends AsyncNotifier<RankingDetailState> {
  constructor(private readonly regionId: number | undefined) {
    super();
  }

  build(): Promise<RankingDetailState> {
    // The wrapper covers both requests. A failure in the hotel lookup is therefore logged twice,
    // first under the lookup's name and then under this one, and the same error is passed on.
    return logged("MonthRankingService.getRankingMonthlyHotels", "get monthly hotels failed", () =>
      this._fetchRankingMonthlyHotels(),
    );
  }

  private async _fetchRankingMonthlyHotels(): Promise<RankingDetailState> {
    const monthly = await this.ref
      .read(reserveRepositoryProvider)
      .getMonthlyRanking(rankingMonthlyRequest({ regionId: this.regionId, limit: 30 }));
    // Entries without an id are already gone from `monthlyPublicIds`, so the lookup gets numbers
    // only, in ranking order.
    const hotelSearchResponse = await this.ref.read(
      getHotelsNamesServiceProvider(monthlyPublicIds(monthly)).future,
    );
    // Only the hotels are filled in; `ranking` and `rankings` stay undefined, so a screen that
    // shares this state with the detail service must cope without them.
    return rankingDetailState({ hotelSearchResponse });
  }
}

/**
 * An undefined region is a valid argument of the family and stands for the whole country, so
 * callers pass it explicitly.
 */
export const monthRankingServiceProvider = asyncNotifierProviderFamily(
  (regionId: number | undefined) => new MonthRankingService(regionId),
  { name: "monthRankingServiceProvider", autoDispose: true },
);
