import type { AxiosInstance } from "axios";
import { type Ranking, rankingFromJson } from "../../model/ranking/ranking";
import { type RankingRequest, rankingRequestToJson } from "../../model/ranking/ranking_requests";
import { type Rankings, rankingsFromJson } from "../../model/ranking/rankings";
import { apiPath } from "./api_path";
import { rawAnswer, recordAnswer } from "./raw_json";
import type { RawSelections, RawSelectionsList, RawSelectionsListRequest } from "./raw_records";
import { json, withQuery } from "./request_options";

/** The content host's typed client (`ApiType.cms`): the online magazine and the rankings. */
export class CmsApi {
  constructor(private readonly dio: AxiosInstance) {}

  requestSelectionsContentsList(query: RawSelectionsListRequest): Promise<RawSelectionsList> {
    return rawAnswer(
      "SelectionsList",
      this.dio.get("/online_magazine_contents/list", withQuery(query)),
    );
  }

  requestRankingsList(query: RankingRequest): Promise<Rankings> {
    return recordAnswer(
      rankingsFromJson,
      this.dio.get("/rankings/list", withQuery(rankingRequestToJson(query))),
    );
  }

  requestRanking(rankingId: number): Promise<Ranking> {
    return recordAnswer(rankingFromJson, this.dio.get(apiPath`/ranking/${rankingId}`, json));
  }

  requestSelectionsContents(contentId: number, hasPictureInfo: boolean): Promise<RawSelections> {
    return rawAnswer(
      "Selections",
      this.dio.get(
        apiPath`/online_magazine_contents/${contentId}`,
        withQuery({ has_picture_info: hasPictureInfo }),
      ),
    );
  }
}
