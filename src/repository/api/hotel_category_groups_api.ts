import type { AxiosInstance } from "axios";
import {
  type HotelCategoryGroupsResponse,
  hotelCategoryGroupsResponseFromJson,
} from "../../model/hotel/hotel_category_groups_response";
import { recordAnswer } from "./raw_json";
import { json } from "./request_options";

/** The hotel category groups of the search filters, on the hotel host. */
export class HotelCategoryGroupsApi {
  constructor(private readonly dio: AxiosInstance) {}

  getHotelCategoryGroups(): Promise<HotelCategoryGroupsResponse> {
    return recordAnswer(
      hotelCategoryGroupsResponseFromJson,
      this.dio.get("/hotel_category_groups", json),
    );
  }
}
