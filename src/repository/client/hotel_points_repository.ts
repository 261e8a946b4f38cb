import type { HotelPointsLandingPageListsRequest } from "../../model/hotel_points/hotel_points_landing_page_lists_request";
import type { HotelPointsLandingPageListsResponse } from "../../model/hotel_points/hotel_points_landing_page_lists_response";
import { HotelPointsApi } from "../api/hotel_points_api";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/** The point-up landing page lists; its service makes one for each load, so no provider. */
export class HotelPointsRepository {
  async getHotelPointsLandingPageLists(
    request: HotelPointsLandingPageListsRequest,
  ): Promise<HotelPointsLandingPageListsResponse> {
    return (await typedClient(ApiType.hotel, HotelPointsApi)).getHotelPointsLandingPageLists(
      request,
    );
  }
}
