import type { AnyFamily, AnyProvider } from "../platform/provider";
import { pointUserServiceProvider } from "../service/member_status/point_user_service";
import { specialOfferProvider } from "../service/my_page/offer_service";
import type { BookingChangeList } from "../service/reservation/booking_change_list";
import { reservationAggregateProvider } from "../service/reservation/reservation_aggregate_service";
import { reservationListProvider } from "../service/reservation/reservation_list_service";

/** What a booking executed or cancelled changes: the lists, their totals, points and coupons. */
export const bookingChangeList: BookingChangeList = {
  providers: [
    reservationListProvider,
    reservationAggregateProvider,
    pointUserServiceProvider,
    specialOfferProvider,
  ] as readonly (AnyProvider | AnyFamily)[],
};
