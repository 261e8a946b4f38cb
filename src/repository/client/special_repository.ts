import type { SpecialListsRequest } from "../../model/special/special_lists_request";
import type { SpecialListsResponse } from "../../model/special/special_lists_response";
import { provider } from "../../platform/provider";
import { SpecialApi } from "../api/special_api";
import { ApiType } from "./api_type";
import { typedClient } from "./typed_client";

/**
 * A special campaign's hotel lists, from the hotel host. Not the point and coupon host's
 * repository of the same name (specials_repository), which reads the page's content.
 */
export class SpecialRepository {
  async getSpecialLists(
    request: SpecialListsRequest,
    specialId: number,
  ): Promise<SpecialListsResponse> {
    return (await typedClient(ApiType.hotel, SpecialApi)).getSpecialLists(specialId, request);
  }
}

/** One repository for the whole app. */
export const specialRepositoryProvider = provider(() => new SpecialRepository());
