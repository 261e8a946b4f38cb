import type { Reservation } from "../../model/reservation_list/reservation";
import { ReservationDiv, SortDiv } from "../../model/reservation_list/reservation_div";
import { reservationListRequest } from "../../model/reservation_list/reservation_list_request";
import type { ReserveRepository } from "../../repository/client/reserve_repository";
import { shortDateText } from "../../util/extensions/short_date_text";

/** The stay an execution books: its hotel, plan and days (yyyy-MM-dd). */
export interface BookedStay {
  readonly publicId: number;
  readonly planId: number;
  readonly checkin: string;
  readonly checkout: string;
}

/** How far the service's clock may lag the phone's when it dates a booking. */
const clockSlackMs = 2 * 60_000;

const dayOf = (date: Date | undefined) => (date === undefined ? "" : shortDateText(date));

/** Whether a listed reservation is the stay booked by an execution started at `since`. */
export function isBookingOf(reservation: Reservation, stay: BookedStay, since: Date): boolean {
  const bookedAt = reservation.reservationDatetime?.getTime();
  return (
    reservation.hotelInformation?.hotelPublicId === stay.publicId &&
    reservation.planInformation?.planId === stay.planId &&
    dayOf(reservation.checkinDate) === stay.checkin &&
    dayOf(reservation.checkoutDate) === stay.checkout &&
    bookedAt !== undefined &&
    bookedAt >= since.getTime() - clockSlackMs
  );
}

/**
 * The code of the reservation an execution whose answer was lost made, when the member's booked
 * list holds it; none when it does not. A list that cannot be loaded fails.
 */
export async function findLostBooking(
  repository: Pick<ReserveRepository, "getReservationList">,
  stay: BookedStay,
  since: Date,
  maxPages = 10,
): Promise<string | undefined> {
  for (let page = 1; page <= maxPages; page += 1) {
    const answer = await repository.getReservationList(
      reservationListRequest({
        reservationDiv: ReservationDiv.booking,
        sortDiv: SortDiv.checkInDateAsc,
        page,
      }),
    );
    const found = answer.reservationList.find((r) => isBookingOf(r, stay, since));
    if (found) return found.reservationCode;
    if (!answer.hasNext) return undefined;
  }
  return undefined;
}
