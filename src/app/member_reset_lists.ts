import type { AnyProvider, Override } from "../platform/provider";
import { accessTokenServiceAsyncProvider } from "../service/access_token/access_token_service";
import { deepLinkServiceProvider } from "../service/deep_link/deep_link_service";
import { hotelViewHistoryServiceProvider } from "../service/hotel_view_history/hotel_view_history_service";
import { pointUserServiceProvider } from "../service/member_status/point_user_service";
import { specialOfferProvider } from "../service/my_page/offer_service";
import { reservationAggregateProvider } from "../service/reservation/reservation_aggregate_service";
import { searchConditionDiscountsSource } from "../service/search_hotel/search_condition_discounts_source";
import { searchHotelConditionServiceProvider } from "../service/search_hotel/search_hotel_condition_service";
import {
  type MemberResetList,
  signOutResetListProvider,
} from "../service/user/sign_out_reset_list";
import { userInformationProvider } from "../service/user_information/user_information_provider";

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

/** The root container's overrides: the lists and sources that the services are given from here. */
export const appOverrides: readonly Override[] = [
  signOutResetListProvider.overrideWithValue(signOutResetList),
  searchConditionDiscountsSource,
];
