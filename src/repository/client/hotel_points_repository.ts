import { HotelPointsApi } from "../api/hotel_points_api";
import type {
  RawHotelPointsLandingPageListsRequest,
  RawHotelPointsLandingPageListsResponse,
} from "../api/raw_records";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/** The point-up landing page lists; its service makes one for each load, so no provider. */
export class HotelPointsRepository {
  async getHotelPointsLandingPageLists(
    request: RawHotelPointsLandingPageListsRequest,
  ): Promise<RawHotelPointsLandingPageListsResponse> {
    return (await typedClient(ApiType.hotel, HotelPointsApi)).getHotelPointsLandingPageLists(
      request,
    );
  }
}
