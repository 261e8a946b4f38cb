import type { AxiosInstance } from "axios";
import { type Selections, selectionsFromJson } from "../../model/selection/selections";
import { type SelectionsList, selectionsListFromJson } from "../../model/selection/selections_list";
import {
  type SelectionsListRequest,
  selectionsListRequestToJson,
} from "../../model/selection/selections_list_request";
import { apiPath } from "./api_path";
import { rawAnswer, recordAnswer } from "./raw_json";
import type { RawRanking, RawRankingRequest, RawRankings } from "./raw_records";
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

  requestRankingsList(query: RawRankingRequest): Promise<RawRankings> {
    return rawAnswer("Rankings", this.dio.get("/rankings/list", withQuery(query)));
  }

  requestRanking(rankingId: number): Promise<RawRanking> {
    return rawAnswer("Ranking", this.dio.get(apiPath`/ranking/${rankingId}`, json));
  }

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
