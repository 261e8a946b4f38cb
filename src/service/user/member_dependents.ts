/*
 * Gathers what has to be cleared when a member signs out. Most of it is providers that are
 * reloaded whole; the search condition is instead reset in part, through its own notifier. The
 * list only names the providers, and the reloading is left to the caller.
 */
import type { AnyProvider, Ref } from "../../platform/provider";
import { accessTokenServiceAsyncProvider } from "../access_token/access_token_service";
import { deepLinkServiceProvider } from "../deep_link/deep_link_service";
import { hotelViewHistoryServiceProvider } from "../hotel_view_history/hotel_view_history_service";
import { pointUserServiceProvider } from "../member_status/point_user_service";
import { specialOfferProvider } from "../my_page/offer_service";
import { reservationAggregateProvider } from "../reservation/reservation_aggregate_service";
import { searchHotelConditionServiceProvider } from "../search_hotel/search_hotel_condition_service";
import { userInformationProvider } from "../user_information/user_information_provider";

/** What sign-out reloads, in this order, so that nothing of the last member stays. */
export function memberDependentProviders(): readonly AnyProvider[] {
  // The position counts, since the caller reloads from first to last: the access token comes
  // before the member's data.
  return [
    accessTokenServiceAsyncProvider,
    pointUserServiceProvider,
    userInformationProvider,
    specialOfferProvider,
    reservationAggregateProvider,
    hotelViewHistoryServiceProvider,
    deepLinkServiceProvider,
  ] as readonly AnyProvider[];
}

/** The search condition's member fields follow the (now signed-out) user service. */
export function resetSearchConditionMember(ref: Pick<Ref, "read">): void {
  // Belongs after the user service's own reset, whose signed-out state the fields are to follow.
  ref.read(searchHotelConditionServiceProvider.notifier).resetUserInfo();
}
