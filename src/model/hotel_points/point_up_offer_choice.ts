import { PaymentType } from "../hotel/enums/payment_type";
import type { PointRateExtras } from "../points/points_rate_response";
import type { HotelPointsLandingPageListsItem } from "./hotel_points_landing_page_lists_item";
import type { HotelPointsLandingPageListsPlanRoomListsItem } from "./hotel_points_landing_page_lists_plan_room_lists_item";

type Offer = HotelPointsLandingPageListsPlanRoomListsItem;

/** The group's offer with the lowest point rate (the first of equals); none for no offers. */
function lowestRate(offers: readonly Offer[], paymentType: PaymentType): Offer | undefined {
  let lowest: Offer | undefined;
  for (const offer of offers) {
    if (offer.paymentType !== paymentType) continue;
    if (lowest === undefined || offer.schedulePointRate < lowest.schedulePointRate) lowest = offer;
  }
  return lowest;
}

/**
 * The offer the point-up card presents: of the lowest-rate offer of paying at the hotel and of
 * paying either way, the one whose rate plus the member's extra is larger, paying either way on
 * a tie; its rate is that sum. A group without offers is never chosen over one with an offer.
 */
export function choosePointUpOffer(
  offers: readonly Offer[],
  extras: PointRateExtras,
): Offer | undefined {
  const local = lowestRate(offers, PaymentType.local);
  const either = lowestRate(offers, PaymentType.localOrAdvance);
  const withSum = (offer: Offer, extra: number): Offer => ({
    ...offer,
    schedulePointRate: offer.schedulePointRate + extra,
  });
  if (either === undefined) return local && withSum(local, extras.local);
  if (local === undefined) return withSum(either, extras.localOrAdvance);
  const localSum = local.schedulePointRate + extras.local;
  const eitherSum = either.schedulePointRate + extras.localOrAdvance;
  return localSum <= eitherSum
    ? withSum(either, extras.localOrAdvance)
    : withSum(local, extras.local);
}

/** The hotel with its chosen offer; a hotel without offers stays exactly as received. */
export function withChosenPointUpOffer(
  hotel: HotelPointsLandingPageListsItem,
  extras: PointRateExtras,
): HotelPointsLandingPageListsItem {
  if (hotel.planRoomLists.length === 0) return hotel;
  return {
    ...hotel,
    useHotelPointsLandingPageListsPlanRoomListsItem: choosePointUpOffer(
      hotel.planRoomLists,
      extras,
    ),
  };
}
