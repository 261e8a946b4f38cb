/*
 * Turns a typed request into a query and the JSON answer into a typed response. The request's own
 * writer picks the keys and their order, withQuery drops null and undefined values, and
 * recordAnswer awaits the GET and runs the reader on its body.
 */
import type { AxiosInstance } from "axios";
import {
  type HotelPointsLandingPageListsRequest,
  hotelPointsLandingPageListsRequestToJson,
} from "../../model/hotel_points/hotel_points_landing_page_lists_request";
import {
  type HotelPointsLandingPageListsResponse,
  hotelPointsLandingPageListsResponseFromJson,
} from "../../model/hotel_points/hotel_points_landing_page_lists_response";
import { recordAnswer } from "./raw_json";
import { withQuery } from "./request_options";

/** The point-up campaign's landing page lists, on the hotel host. */
export class HotelPointsApi {
  constructor(private readonly dio: AxiosInstance) {}

  getHotelPointsLandingPageLists(
    request: HotelPointsLandingPageListsRequest,
  ): Promise<HotelPointsLandingPageListsResponse> {
    return recordAnswer(
      hotelPointsLandingPageListsResponseFromJson,
      this.dio.get(
        "/hotel_points/landing_page_lists",
        withQuery(hotelPointsLandingPageListsRequestToJson(request)),
      ),
    );
  }
}
