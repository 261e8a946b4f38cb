import type { DiscountListItem } from "../../model/discounts/discount_list_item";
import type { HotelPointsLandingPageListsItem } from "../../model/hotel_points/hotel_points_landing_page_lists_item";
import type { HotelPointsLandingPageListsRequest } from "../../model/hotel_points/hotel_points_landing_page_lists_request";
import type { HotelPointsLandingPageListsResponse } from "../../model/hotel_points/hotel_points_landing_page_lists_response";
import { withChosenPointUpOffer } from "../../model/hotel_points/point_up_offer_choice";
import { rankOfState } from "../../model/member_status/point_user_state";
import type { Rank } from "../../model/member_status/rank";
import {
  getPointRate,
  noPointRateExtras,
  type PointRateExtras,
} from "../../model/points/points_rate_response";
import { AsyncNotifier, asyncNotifierProviderFamily, type Ref } from "../../platform/provider";
import { HotelPointsRepository } from "../../repository/client/hotel_points_repository";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { loadedMemberState } from "./campaign_member_query";
import { pointsRateServiceProvider } from "./points_rate_service";

/** The rank's extra rates; the table is loaded for this, and without it they are 0. */
async function pointRateExtras(ref: Ref, rank: Rank | null): Promise<PointRateExtras> {
  try {
    return getPointRate(await ref.read(pointsRateServiceProvider.future), rank);
  } catch {
    return noPointRateExtras;
  }
}

/**
 * The point-up hotels of one query, each with the offer the app presents chosen for the
 * member's rank. The rank and the extra rates are taken once per load.
 */
export class HotelPointsLandingPageListsService extends AsyncNotifier<HotelPointsLandingPageListsResponse> {
  constructor(private readonly request: HotelPointsLandingPageListsRequest) {
    super();
  }

  async build(): Promise<HotelPointsLandingPageListsResponse> {
    const member = loadedMemberState(this.ref.read(pointUserServiceProvider));
    const rank = member === undefined ? null : rankOfState(member);
    const [response, extras] = await Promise.all([
      new HotelPointsRepository().getHotelPointsLandingPageLists(this.request),
      pointRateExtras(this.ref, rank),
    ]);
    return {
      ...response,
      lists: response.lists.map((hotel) => withChosenPointUpOffer(hotel, extras)),
    };
  }

  /**
   * One entry per region, in the regions' order, counting the hotels of that region; hotels of
   * other regions are counted nowhere.
   */
  static getDiscountListItem(
    hotels: readonly HotelPointsLandingPageListsItem[],
    regions: readonly { readonly id: number; readonly name: string }[],
  ): DiscountListItem[] {
    return regions.map((region) => ({
      regionId: region.id,
      regionName: region.name,
      hotelCount: hotels.filter((hotel) => hotel.regionId === region.id).length,
      prefectures: [],
    }));
  }
}

export const hotelPointsLandingPageListsServiceProvider = asyncNotifierProviderFamily(
  (request: HotelPointsLandingPageListsRequest) => new HotelPointsLandingPageListsService(request),
  { name: "hotelPointsLandingPageListsServiceProvider", autoDispose: true },
);
