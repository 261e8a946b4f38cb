import type { Reservation } from "../../model/reservation_list/reservation";
import { ReservationDiv, SortDiv } from "../../model/reservation_list/reservation_div";
import { reservationListRequest } from "../../model/reservation_list/reservation_list_request";
import type { ReserveRepository } from "../../repository/client/reserve_repository";
import { shortDateText } from "../../util/extensions/short_date_text";

/** The stay an execution books: its hotel, plan, room type, rooms and days (yyyy-MM-dd). */
export interface BookedStay {
  readonly publicId: number;
  readonly planId: number;
  readonly roomId: number;
  readonly rooms: number;
  readonly checkin: string;
  readonly checkout: string;
}

type Lookup = Pick<ReserveRepository, "getReservationList" | "getReservationDetail">;

/** Far more pages than a member's coming stays fill; a list longer than this proves nothing. */
const maxPages = 20;

const dayOf = (date: Date | undefined) => (date === undefined ? "" : shortDateText(date));

/** The member's booked reservations, every page; fails when a page cannot be read. */
async function bookedList(repository: Pick<ReserveRepository, "getReservationList">) {
  const all: Reservation[] = [];
  for (let page = 1; page <= maxPages; page += 1) {
    const answer = await repository.getReservationList(
      reservationListRequest({
        reservationDiv: ReservationDiv.booking,
        sortDiv: SortDiv.checkInDateAsc,
        page,
      }),
    );
    all.push(...answer.reservationList);
    if (!answer.hasNext) return all;
  }
  throw new Error("the booked list did not end");
}

/**
 * The codes of the member's booked reservations as they stand: read before an execution, they
 * tell a booking it made from one that existed already.
 */
export async function bookedCodesNow(
  repository: Pick<ReserveRepository, "getReservationList">,
): Promise<ReadonlySet<string>> {
  return new Set((await bookedList(repository)).map((r) => r.reservationCode));
}

const isOfStay = (r: Reservation, stay: BookedStay) =>
  r.hotelInformation?.hotelPublicId === stay.publicId &&
  r.planInformation?.planId === stay.planId &&
  dayOf(r.checkinDate) === stay.checkin &&
  dayOf(r.checkoutDate) === stay.checkout;

/**
 * The code of the reservation an execution whose answer was lost made: a booked one that was
 * not among `before` and is the stay in hotel, plan, days, room type and rooms. None when there
 * is no such one; a list or detail that cannot be read fails.
 */
export async function findLostBooking(
  repository: Lookup,
  stay: BookedStay,
  before: ReadonlySet<string>,
): Promise<string | undefined> {
  const fresh = (await bookedList(repository)).filter(
    (r) => !before.has(r.reservationCode) && isOfStay(r, stay),
  );
  for (const candidate of fresh) {
    const detail = await repository.getReservationDetail(candidate.reservationCode);
    if (detail.roomsInformation?.roomId === stay.roomId && detail.numberOfRooms === stay.rooms) {
      return candidate.reservationCode;
    }
  }
  return undefined;
}
