/*
 * Loads the hotels of one campaign query and reports the loaded ids to the tracking before handing
 * the answer on. A failed request rejects the build, so nothing is tracked for it.
 */
import type { DiscountsRequest } from "../../model/discounts/discounts_request";
import type { DiscountsResponse } from "../../model/discounts/discounts_response";
import { AsyncNotifier, asyncNotifierProviderFamily } from "../../platform/provider";
import { HotelRepository } from "../../repository/client/hotel_repository";
import { adjustProvider } from "../adjust/app_adjust";

/** The hotels of one campaign query, as the server answers; no paging, no refresh. */
export class DiscountsService extends AsyncNotifier<DiscountsResponse> {
  constructor(private readonly request: DiscountsRequest) {
    super();
  }

  async build(): Promise<DiscountsResponse> {
    // Taken before the await, so the ref isn't needed after it, when this autoDispose provider may
    // already be gone.
    const adjust = this.ref.read(adjustProvider);
    const response = await new HotelRepository().getDiscounts(this.request);
    adjust.trackFetchHotelLists(response.lists.map((item) => item.publicId));
    return response;
  }
}

export const discountsServiceProvider = asyncNotifierProviderFamily(
  (request: DiscountsRequest) => new DiscountsService(request),
  { name: "discountsServiceProvider", autoDispose: true },
);
