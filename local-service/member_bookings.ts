import { type ReservationFixture, seedReservations } from "./fixtures/bookings";

/** The members' reservations and the bookings under way; the access token says whose. */
export class MemberBookings {
  private reservations: ReservationFixture[] = seedReservations();
  /** Validated bookings by their request key, waiting to be executed. */
  private readonly pending = new Map<string, number | undefined>();
  private serial = 0;
  readonly reviews: { customerId: number; body: unknown }[] = [];

  of(customerId: number): readonly ReservationFixture[] {
    return this.reservations.filter((r) => r.customerId === customerId);
  }

  /** Another member's code is as unknown as a code that does not exist. */
  find(customerId: number, reservationCode: string): ReservationFixture | undefined {
    return this.of(customerId).find((r) => r.reservationCode === reservationCode);
  }

  /** A booked stay becomes cancelled; false when it is not the member's or not booked. */
  cancel(customerId: number, reservationCode: string, version: unknown): boolean {
    const reservation = this.find(customerId, reservationCode);
    if (reservation?.reservationDiv !== 1 || reservation.version !== version) return false;
    this.reservations = this.reservations.map((r) =>
      r === reservation
        ? {
            ...r,
            reservationDiv: 3,
            cancelledAt: new Date().toISOString(),
            version: r.version + 1,
          }
        : r,
    );
    return true;
  }

  validate(customerId: number): string {
    this.serial += 1;
    const key = `rrk-${customerId}-${this.serial}`;
    this.pending.set(key, customerId);
    return key;
  }

  /** Executes a validated booking once; undefined for a key that is unknown or used. */
  execute(requestKey: string): string | undefined {
    if (!this.pending.has(requestKey)) return undefined;
    this.pending.delete(requestKey);
    this.serial += 1;
    return `MV9${String(this.serial).padStart(9, "0")}`;
  }

  /** A stayed reservation of the member, not reviewed yet, can be reviewed once. */
  review(customerId: number, reservationCode: string, body: unknown): number | undefined {
    const reservation = this.find(customerId, reservationCode);
    if (reservation?.reservationDiv !== 2 || reservation.isReviewed) return undefined;
    this.reservations = this.reservations.map((r) =>
      r === reservation ? { ...r, isReviewed: true } : r,
    );
    this.reviews.push({ customerId, body });
    return 9100 + this.reviews.length;
  }
}
