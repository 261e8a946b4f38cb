import type { AxiosInstance } from "axios";
import { rawAnswer } from "./raw_json";
import type { RawHotelCategoryGroupsResponse } from "./raw_records";
import { json } from "./request_options";

/** The hotel category groups of the search filters, on the hotel host. */
export class HotelCategoryGroupsApi {
  constructor(private readonly dio: AxiosInstance) {}

  getHotelCategoryGroups(): Promise<RawHotelCategoryGroupsResponse> {
    return rawAnswer("HotelCategoryGroupsResponse", this.dio.get("/hotel_category_groups", json));
  }
}
