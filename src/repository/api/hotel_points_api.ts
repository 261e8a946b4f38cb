import type { AxiosInstance } from "axios";
import { rawAnswer } from "./raw_json";
import type {
  RawHotelPointsLandingPageListsRequest,
  RawHotelPointsLandingPageListsResponse,
} from "./raw_records";
import { withQuery } from "./request_options";

/** The point-up campaign's landing page lists, on the hotel host. */
export class HotelPointsApi {
  constructor(private readonly dio: AxiosInstance) {}

  getHotelPointsLandingPageLists(
    query: RawHotelPointsLandingPageListsRequest,
  ): Promise<RawHotelPointsLandingPageListsResponse> {
    return rawAnswer(
      "HotelPointsLandingPageListsResponse",
      this.dio.get("/hotel_points/landing_page_lists", withQuery(query)),
    );
  }
}
