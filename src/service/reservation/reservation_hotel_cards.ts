import { customerStatusOfState } from "../../model/member_status/point_user_state";
import type { HotelReservation } from "../../model/reservation_list/hotel_reservation";
import type { Reservation } from "../../model/reservation_list/reservation";
import { SearchCustomerHotelsRequest } from "../../model/search_hotel/search_customer_hotels_request";
import type { Ref } from "../../platform/provider";
import { hotelRepositoryProvider } from "../../repository/client/hotel_repository";
import { pointUserServiceProvider } from "../member_status/point_user_service";

/**
 * Pairs a page of reservations with the hotel cards of one search; a reservation whose card is
 * missing is listed without one. The search goes out for an empty page too.
 */
export async function reservationHotelCards(
  ref: Ref,
  reservations: readonly Reservation[],
): Promise<HotelReservation[]> {
  const publicIds = reservations.flatMap((r) =>
    r.hotelInformation ? [r.hotelInformation.hotelPublicId] : [],
  );
  // The status only once it is loaded; meanwhile the search goes without one.
  const points = ref.read(pointUserServiceProvider);
  const customerStatus = points.kind === "data" ? customerStatusOfState(points.value) : undefined;
  const answer = await ref
    .read(hotelRepositoryProvider)
    .searchCustomerHotels(
      SearchCustomerHotelsRequest.create({ publicIds: publicIds.join(","), customerStatus }),
    );
  const cards = answer.lists ?? [];
  return reservations.map((reservationInfo) => {
    const id = reservationInfo.hotelInformation?.hotelPublicId;
    const hotelInfo = id === undefined ? undefined : cards.find((card) => card.publicId === id);
    return { reservationInfo, hotelInfo };
  });
}
