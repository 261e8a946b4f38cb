import type { AnyProvider } from "../platform/provider";
import { accessTokenServiceAsyncProvider } from "../service/access_token/access_token_service";
import { synapseServiceProvider } from "../service/au/synapse_service";
import { deepLinkServiceProvider } from "../service/deep_link/deep_link_service";
import { favoriteHotelServiceProvider } from "../service/favorite/favorite_hotel_service";
import { hotelViewHistoryServiceProvider } from "../service/hotel_view_history/hotel_view_history_service";
import type { SignInResetList } from "../service/login_service/sign_in_reset_list";
import { pointUserServiceProvider } from "../service/member_status/point_user_service";
import { specialOfferProvider } from "../service/my_page/offer_service";
import { reservationAggregateProvider } from "../service/reservation/reservation_aggregate_service";
import { reservationListProvider } from "../service/reservation/reservation_list_service";
import { searchHotelConditionServiceProvider } from "../service/search_hotel/search_hotel_condition_service";
import type { MemberResetList } from "../service/user/sign_out_reset_list";
import { userServiceProvider } from "../service/user/user_service";
import {
  UserInformationState,
  userInformationProvider,
} from "../service/user_information/user_information_provider";

/** What sign-out reloads, in this order, so that nothing of the last member stays. */
export const signOutResetList: MemberResetList = {
  providers: [
    accessTokenServiceAsyncProvider,
    pointUserServiceProvider,
    userInformationProvider,
    specialOfferProvider,
    reservationAggregateProvider,
    hotelViewHistoryServiceProvider,
    deepLinkServiceProvider,
  ] as readonly AnyProvider[],
  // The search condition's member fields follow the (now signed-out) user service.
  resetMemberFields: (ref) =>
    ref.read(searchHotelConditionServiceProvider.notifier).resetUserInfo(),
};

/** What every sign-in renews, in this order, once the new member is loaded. */
export const signInResetList: SignInResetList = {
  dependents: [
    pointUserServiceProvider,
    synapseServiceProvider,
    reservationListProvider,
    favoriteHotelServiceProvider,
    hotelViewHistoryServiceProvider,
    // An earlier member's offers, booking totals and form must not outlive a sign-in either.
    specialOfferProvider,
    reservationAggregateProvider,
    userInformationProvider,
  ] as SignInResetList["dependents"],
  resetMemberFields: (ref) => {
    // The member form starts again from the member just loaded, not empty.
    const member = ref.read(userServiceProvider).value;
    if (member) {
      ref
        .read(userInformationProvider.notifier)
        .replace(UserInformationState.fromCustomerInfo(member));
    }
    ref.read(searchHotelConditionServiceProvider.notifier).resetUserInfo();
  },
  refreshFavorites: (ref) => ref.read(favoriteHotelServiceProvider.notifier).refreshFavorites(),
};
