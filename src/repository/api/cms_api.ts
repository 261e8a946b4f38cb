/*
 * Turns content requests into GET calls on the axios instance it is given and yields typed models.
 * Each method pairs a request with the parser for its answer and returns what `recordAnswer` makes
 * of the two. The class keeps no state of its own besides that instance.
 */
import type { AxiosInstance } from "axios";
import { type Ranking, rankingFromJson } from "../../model/ranking/ranking";
import { type RankingRequest, rankingRequestToJson } from "../../model/ranking/ranking_requests";
import { type Rankings, rankingsFromJson } from "../../model/ranking/rankings";
import { type Selections, selectionsFromJson } from "../../model/selection/selections";
import { type SelectionsList, selectionsListFromJson } from "../../model/selection/selections_list";
import {
  type SelectionsListRequest,
  selectionsListRequestToJson,
} from "../../model/selection/selections_list_request";
import { apiPath } from "./api_path";
import { recordAnswer } from "./raw_json";
import { json, withQuery } from "./request_options";

/** The content host's typed client (`ApiType.cms`): the online magazine and the rankings. */
export class CmsApi {
  constructor(private readonly dio: AxiosInstance) {}

  requestSelectionsContentsList(query: SelectionsListRequest): Promise<SelectionsList> {
    return recordAnswer(
      selectionsListFromJson,
      this.dio.get("/online_magazine_contents/list", withQuery(selectionsListRequestToJson(query))),
    );
  }

  requestRankingsList(query: RankingRequest): Promise<Rankings> {
    return recordAnswer(
      rankingsFromJson,
      this.dio.get("/rankings/list", withQuery(rankingRequestToJson(query))),
    );
  }

  /**
   * The single ranking sits under the singular "/ranking", the list under "/rankings/list"; id 7
   * gives "/ranking/7".
   */
  requestRanking(rankingId: number): Promise<Ranking> {
    return recordAnswer(rankingFromJson, this.dio.get(apiPath`/ranking/${rankingId}`, json));
  }

  /**
   * The flag goes into the query object for false as well as true, so the choice is stated
   * explicitly rather than left out.
   */
  requestSelectionsContents(contentId: number, hasPictureInfo: boolean): Promise<Selections> {
    return recordAnswer(
      selectionsFromJson,
      this.dio.get(
        apiPath`/online_magazine_contents/${contentId}`,
        withQuery({ has_picture_info: hasPictureInfo }),
      ),
    );
  }
}
