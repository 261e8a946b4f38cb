import type { ReservationFixture } from "./fixtures/bookings";

/** ReservationDiv of the list and the detail. */
export const bookedDiv = 1;
export const stayedDiv = 2;
export const cancelledDiv = 3;

/**
 * The reservation as it stands on `today` (Japan): a booked stay is stayed from its check-out
 * day on. Worked out on every read, so the record keeps only what the member did with it.
 */
export function reservationOn(r: ReservationFixture, today: string): ReservationFixture {
  return r.reservationDiv === bookedDiv && r.checkout <= today
    ? { ...r, reservationDiv: stayedDiv }
    : r;
}
