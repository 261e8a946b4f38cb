import type { HotelCategoryGroupsResponse } from "../../model/hotel/hotel_category_groups_response";
import { provider } from "../../platform/provider";
import { HotelCategoryGroupsApi } from "../api/hotel_category_groups_api";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/** The hotel category groups that the start-up keeps for the search filters. */
export class HotelCategoryGroupsRepository {
  async getHotelCategoryGroups(): Promise<HotelCategoryGroupsResponse> {
    return (await typedClient(ApiType.hotel, HotelCategoryGroupsApi)).getHotelCategoryGroups();
  }
}

/** One repository for the whole app. */
export const hotelCategoryGroupsRepositoryProvider = provider(
  () => new HotelCategoryGroupsRepository(),
);
