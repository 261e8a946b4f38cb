import { cancellationFee, type ReservationFixture } from "./fixtures/bookings";

/** What a cancellation today would keep back of what the booking used. */
export interface Revocation {
  /** Coupons of one-time campaigns are not given back. */
  readonly forfeitedCoupons: ReadonlySet<string>;
  /** The service's own points are kept once a cancellation fee applies; Dudir points never are. */
  readonly pointsForfeited: boolean;
}

export function revocationOf(reservation: ReservationFixture, now: Date): Revocation {
  return {
    forfeitedCoupons: new Set(
      reservation.coupons
        .filter((coupon) => coupon.keptOnCancel === true)
        .map((coupon) => coupon.couponCode),
    ),
    pointsForfeited: reservation.discountPoint > 0 && cancellationFee(reservation, now) > 0,
  };
}

export function isPastCancelDeadline(reservation: ReservationFixture, now: Date): boolean {
  const deadline = reservation.cancelDeadline && Date.parse(reservation.cancelDeadline);
  return typeof deadline === "number" && now.getTime() >= deadline;
}
