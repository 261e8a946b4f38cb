import type { LinkRoutes } from "../service/navigation/link_routes";
import * as discount from "../ui/screen/discount/routes";
import { hotelRoute } from "../ui/screen/hotel/routes";
import { pointCouponRoute } from "../ui/screen/my_page/routes";
import { rankingDetailRoute, rankingListRoute } from "../ui/screen/ranking/routes";
import { reservationBookingRoute } from "../ui/screen/reservation/routes";
import { auPayActivatorRoute } from "../ui/screen/reservation_form/routes";
import { homeRoute } from "../ui/screen/search/routes";
import { selectionDetailRoute } from "../ui/screen/selection/routes";
import { splashRoute } from "../ui/screen/splash/routes";

/** The routes incoming links and tapped push messages open. */
export const linkRoutes: LinkRoutes = {
  splash: splashRoute,
  home: homeRoute,
  hotel: hotelRoute,
  secretPlans: discount.searchHotelSecretPlansForDeepLinkRoute,
  special: discount.searchHotelSpecialForDeepLinkRoute,
  auPayActivator: auPayActivatorRoute,
  pointCoupon: pointCouponRoute,
  selectionDetail: selectionDetailRoute,
  rankingDetail: rankingDetailRoute,
  rankingList: rankingListRoute,
  reservationBooking: reservationBookingRoute,
  pointUp: discount.searchHotelPointUpRoute,
  miravoOffer: discount.searchHotelMiravoOfferRoute,
  timeSale: discount.searchHotelTimeSaleRoute,
};
