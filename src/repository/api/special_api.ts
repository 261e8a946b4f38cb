import type { AxiosInstance } from "axios";
import { apiPath } from "./api_path";
import { rawAnswer } from "./raw_json";
import type { RawSpecialListsRequest, RawSpecialListsResponse } from "./raw_records";
import { withQuery } from "./request_options";

/** A special campaign's hotel lists, on the hotel host. */
export class SpecialApi {
  constructor(private readonly dio: AxiosInstance) {}

  getSpecialLists(
    specialId: number,
    query: RawSpecialListsRequest,
  ): Promise<RawSpecialListsResponse> {
    return rawAnswer(
      "SpecialListsResponse",
      this.dio.get(apiPath`/special/${specialId}/lists`, withQuery(query)),
    );
  }
}
