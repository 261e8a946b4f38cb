/*
 * Loads the hotel counts for one campaign query straight from the repository, with the request
 * fixed when the notifier is made. A failed call rejects the build, as nothing here catches it.
 */
import type { DiscountsListCountRequest } from "../../model/discounts/discounts_list_count_request";
import type { DiscountsListCountResponse } from "../../model/discounts/discounts_list_count_response";
import { AsyncNotifier, asyncNotifierProviderFamily } from "../../platform/provider";
import { HotelRepository } from "../../repository/client/hotel_repository";

/** How many hotels a campaign query has, in all and per region and prefecture. */
export class DiscountsListCountService extends AsyncNotifier<DiscountsListCountResponse> {
  constructor(private readonly request: DiscountsListCountRequest) {
    super();
  }

  build(): Promise<DiscountsListCountResponse> {
    return new HotelRepository().getDiscountListCount(this.request);
  }
}

/**
 * Each request gets its own notifier, and autoDispose lets go of a count that is no longer
 * listened to.
 */
export const discountsListCountServiceProvider = asyncNotifierProviderFamily(
  (request: DiscountsListCountRequest) => new DiscountsListCountService(request),
  { name: "discountsListCountServiceProvider", autoDispose: true },
);
