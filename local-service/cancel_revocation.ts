import { cancellationFee, type ReservationFixture } from "./fixtures/bookings";
import { daysBetween } from "./fixtures/stay_calendar";

/** What a cancellation today would keep back of what the booking used. */
export interface Revocation {
  /** Coupons of one-time campaigns are not given back. */
  readonly forfeitedCoupons: ReadonlySet<string>;
  /** The service's own points are kept once a cancellation fee applies; Dudir points never are. */
  readonly pointsForfeited: boolean;
}

export function revocationOf(reservation: ReservationFixture, today: string): Revocation {
  return {
    forfeitedCoupons: new Set(
      reservation.coupons
        .filter((coupon) => coupon.keptOnCancel === true)
        .map((coupon) => coupon.couponCode),
    ),
    pointsForfeited: reservation.discountPoint > 0 && cancellationFee(reservation, today) > 0,
  };
}

/** From the check-in day on, a stay can no longer be cancelled online. */
export function isPastCancelDeadline(reservation: ReservationFixture, today: string): boolean {
  return (daysBetween(today, reservation.checkin) ?? 0) <= 0;
}
