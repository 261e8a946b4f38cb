import type { AxiosInstance } from "axios";
import { apiPath } from "./api_path";
import { rawAnswer } from "./raw_json";
import type {
  RawRanking,
  RawRankingRequest,
  RawRankings,
  RawSelections,
  RawSelectionsList,
  RawSelectionsListRequest,
} from "./raw_records";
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

  requestRankingsList(query: RawRankingRequest): Promise<RawRankings> {
    return rawAnswer("Rankings", this.dio.get("/rankings/list", withQuery(query)));
  }

  requestRanking(rankingId: number): Promise<RawRanking> {
    return rawAnswer("Ranking", this.dio.get(apiPath`/ranking/${rankingId}`, json));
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
