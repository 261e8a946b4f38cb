import { jsonRecord, nestedOrAbsent, type RecordType } from "../../util/json_record";
import { HotelSearchResponseJson } from "./hotel_search_response";
import { RankingJson } from "./ranking";
import { type RankingInfo, RankingsJson } from "./rankings";

/** What the ranking detail draws; `ranking` and `rankings` are none for a monthly ranking. */
export const RankingDetailStateJson = jsonRecord("RankingDetailState", {
  ranking: nestedOrAbsent("ranking", RankingJson),
  rankings: nestedOrAbsent("rankings", RankingsJson),
  hotelSearchResponse: nestedOrAbsent("hotel_search_response", HotelSearchResponseJson),
});
export type RankingDetailState = RecordType<typeof RankingDetailStateJson>;
export const rankingDetailState = RankingDetailStateJson.create;
export const rankingDetailStateToJson = RankingDetailStateJson.toJson;

/** The other rankings of the period: the list without the one shown, in list order. */
export function displayRankings(state: RankingDetailState): readonly RankingInfo[] {
  const shownId = state.ranking?.id;
  return (state.rankings?.rankings ?? []).filter((entry) => entry.id !== shownId);
}
