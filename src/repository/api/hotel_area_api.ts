import type { AxiosInstance } from "axios";
import { type RegionsRequest, regionsRequestToJson } from "../../model/region/regions_request";
import { type RegionsResponse, regionsResponseFromJson } from "../../model/region/regions_response";
import {
  type PrefectureListModel,
  prefectureListModelFromJson,
} from "../../model/search_hotel/prefecture_list_model";
import { recordAnswer } from "./raw_json";
import { withQuery } from "./request_options";

/**
 * The hotel host's areas (`ApiType.hotel`): the start reads them, so they come without the
 * records of the rest of the host.
 */
export class HotelAreaApi {
  constructor(private readonly dio: AxiosInstance) {}

  /** `region_id` only when given. */
  getPrefectureList(regionId?: number): Promise<PrefectureListModel> {
    return recordAnswer(
      prefectureListModelFromJson,
      this.dio.get("/prefectures", withQuery({ region_id: regionId })),
    );
  }

  getRegions(request: RegionsRequest): Promise<RegionsResponse> {
    return recordAnswer(
      regionsResponseFromJson,
      this.dio.get("/regions", withQuery(regionsRequestToJson(request))),
    );
  }
}
