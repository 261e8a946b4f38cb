/*
 * Reads the lists of one special campaign. The id becomes part of the path and the other criteria
 * go through the request's writer into the query, so specialId 5 asks for /special/5/lists with
 * those keys; recordAnswer turns the body into the typed response.
 */
import type { AxiosInstance } from "axios";
import {
  type SpecialListsRequest,
  specialListsRequestToJson,
} from "../../model/special/special_lists_request";
import {
  type SpecialListsResponse,
  specialListsResponseFromJson,
} from "../../model/special/special_lists_response";
import { apiPath } from "./api_path";
import { recordAnswer } from "./raw_json";
import { withQuery } from "./request_options";

/** A special campaign's hotel lists, on the hotel host. */
export class SpecialApi {
  constructor(private readonly dio: AxiosInstance) {}

  getSpecialLists(specialId: number, query: SpecialListsRequest): Promise<SpecialListsResponse> {
    return recordAnswer(
      specialListsResponseFromJson,
      this.dio.get(
        apiPath`/special/${specialId}/lists`,
        withQuery(specialListsRequestToJson(query)),
      ),
    );
  }
}
