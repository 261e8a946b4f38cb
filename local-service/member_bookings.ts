import { randomBytes } from "node:crypto";
import { BookingPayments } from "./booking_payments";
import { isPastCancelDeadline, revocationOf } from "./cancel_revocation";
import {
  cancellationFee,
  type ReservationCoupon,
  type ReservationFixture,
  type ReservationPerson,
  type SeedReservation,
  seedPerson,
  seedReservations,
} from "./fixtures/bookings";
import { catalogueHotel } from "./fixtures/search_hotels";
import { addDays, daysBetween, japanToday } from "./fixtures/stay_calendar";
import { noVacancy, type PricedStay, priceStay } from "./hosts/booking_prices";
import type { AppliedDiscounts } from "./hosts/discounts_use_check";
import type { Requester } from "./member_session";
import type { MemberWallets } from "./member_wallets";
import { bookedDiv, cancelledDiv, reservationOn } from "./reservation_division";
import { bookedRooms, calendarStock, type RoomStock, stayRoomsLeft } from "./room_stock";

/** How long a validated booking waits for its execution before it is dropped. */
export const pendingLifetimeMs = 30 * 60_000;

/** A validated booking waiting for its execution, under its request key. */
export interface PendingBooking {
  readonly customerId: number;
  readonly priced: PricedStay;
  readonly applied: AppliedDiscounts;
  readonly paymentType: number;
  readonly checkinPlansTime: string;
  readonly person: ReservationPerson;
  readonly answer: string;
  readonly guestComment: string;
}

/** The payment parts of an execution, as read from its body. */
export interface ExecutePayment {
  readonly card?: { readonly paymentMethodId: string; readonly paymentIntentId?: string };
  readonly wallet?: { readonly sequenceNo: string };
}

/** What an execution answers: the code, what the payment needs next, or a refusal. */
export type ExecuteOutcome =
  | { readonly reservationCode: string }
  | { readonly messageCode: string; readonly message?: string }
  | {
      readonly additionalActionDiv: 1;
      readonly stripePaymentInformation: { paymentIntentId: string; clientSecret: string };
    }
  | {
      readonly additionalActionDiv: 2;
      readonly aupayInformation: {
        onetimeCode: string;
        gatewayBusinessOperatorCode: string;
        sequenceNo: string;
        participatingStoreName: string;
        storeName: string;
        paymentAmount: number;
      };
    };

const paidByCard = 2;
/** Apple Pay pays through a card payment method of the card kit, as a card does. */
const paidByApplePay = 3;
const paidByAuPay = 4;
/**
 * The card's payment failed: its charge was refused, or its payment method is not one the kit
 * issued for this booking.
 */
export const cardChargeFailed = "M-40380";
/** The issuer's authentication did not succeed for the payment named. */
export const cardNotAuthenticated = "M-40381";
/** The wallet did not take the payment. */
export const walletRefused = "M-40380";
export const walletDailyLimitMessage = "決済の１日上限金額を超えています。(QCH20606)";
const auPayGatewayOperator = "MVO0001";

/** A price check of the booking form (its hotel, plan, room and dates), kept for the amount call. */
export interface PriceQuote {
  readonly publicId: number;
  readonly planId: number;
  readonly roomId: number;
  readonly checkin: string;
  readonly checkout: string;
}

const seedRequester: Requester = {
  signedIn: true,
  customerStatusId: 1,
  auIdLinked: false,
  dudirPass: false,
};

/** A seeded stay in the first regular plan and room that take its guests. */
export function pricedSeed(seed: SeedReservation): ReservationFixture | undefined {
  const hotel = catalogueHotel(seed.publicId);
  if (!hotel) return undefined;
  const guests = { male: Math.ceil(seed.adults / 2), female: Math.floor(seed.adults / 2) };
  for (const plan of hotel.plans.plans.filter((p) => p.planType === 1)) {
    for (const roomId of plan.roomIds) {
      const priced = priceStay(
        hotel,
        {
          publicId: seed.publicId,
          planId: plan.id,
          roomId,
          checkin: seed.checkin,
          checkout: addDays(seed.checkin, seed.nights),
          rooms: 1,
          guests: { ...guests, children: [0, 0, 0, 0, 0, 0] },
        },
        seedRequester,
        // Priced as on the day it was booked, whatever it left free.
        calendarStock(seed.checkin),
      );
      if ("messageCode" in priced) continue;
      return {
        ...recordOf(seed.reservationCode, seed.customerId, priced),
        reservationDiv: seed.reservationDiv,
        discountPoint: seed.discountPoint,
        paymentType: seed.paymentType,
        reservedAt: seed.reservedAt,
        ...(seed.cancelledAt ? { cancelledAt: seed.cancelledAt, cancelReasonKind: 4 } : {}),
        ...(seed.benefit && { benefit: seed.benefit }),
        version: seed.version,
      };
    }
  }
  return undefined;
}

function recordOf(code: string, customerId: number, priced: PricedStay): ReservationFixture {
  const { request } = priced;
  return {
    reservationCode: code,
    customerId,
    reservationDiv: 1,
    publicId: request.publicId,
    planId: request.planId,
    roomId: request.roomId,
    checkin: request.checkin,
    checkout: request.checkout,
    checkinPlansTime: priced.plan.checkinStartTime,
    numberOfRooms: request.rooms,
    male: request.guests.male,
    female: request.guests.female,
    children: [...request.guests.children],
    beforeHotelDiscountAmount: priced.before,
    hotelDiscount: priced.hotelDiscount,
    coupons: [],
    discountPoint: 0,
    dudirPoint: 0,
    paymentType: 1,
    reservedAt: new Date().toISOString(),
    isReviewed: false,
    version: 1,
    person: seedPerson,
    answer: "",
    guestComment: "",
  };
}

const usedCoupons = (applied: AppliedDiscounts): ReservationCoupon[] =>
  applied.coupons.map(({ coupon, discountAmount }) => ({ ...coupon, discountAmount }));

/** The members' reservations and the bookings under way; the access token says whose. */
export class MemberBookings {
  private reservations: ReservationFixture[] = seedReservations().flatMap(
    (seed) => pricedSeed(seed) ?? [],
  );
  /** The validated bookings under way, with when each was validated (ms). */
  private readonly pending = new Map<string, PendingBooking & { readonly validatedAt: number }>();
  /** The keys already executed, with whose booking they made: a repeat answers the same. */
  private readonly executed = new Map<string, { customerId: number; reservationCode: string }>();
  /** The card and wallet payments of the bookings under way. */
  readonly payments = new BookingPayments();
  private readonly quotes = new Map<string, PriceQuote[]>();
  private serial = 100;
  readonly reviews: { customerId: number; body: unknown }[] = [];
  /** A development switch: while set, every review post fails as a server error. */
  reviewPostsFail = false;

  /** The member's reservations as they stand today in Japan. */
  of(customerId: number): readonly ReservationFixture[] {
    const today = japanToday();
    return this.reservations
      .filter((r) => r.customerId === customerId)
      .map((r) => reservationOn(r, today));
  }

  /** Another member's code is as unknown as a code that does not exist. */
  find(customerId: number, reservationCode: string): ReservationFixture | undefined {
    return this.of(customerId).find((r) => r.reservationCode === reservationCode);
  }

  /** Free rooms as of `today`: the calendar's, less those the members' bookings hold. */
  stockOn(today: string): RoomStock {
    return { today, booked: bookedRooms(this.reservations) };
  }

  /** A reservation of a test scenario. */
  add(reservation: ReservationFixture): void {
    this.reservations.push(reservation);
  }

  /** Remembers a price break-down asked for, the latest first, a few per caller. */
  quote(caller: string, quote: PriceQuote): void {
    const kept = (this.quotes.get(caller) ?? []).filter(
      (q) => JSON.stringify(q) !== JSON.stringify(quote),
    );
    this.quotes.set(caller, [quote, ...kept].slice(0, 10));
  }

  quotesOf(caller: string): readonly PriceQuote[] {
    return this.quotes.get(caller) ?? [];
  }

  /**
   * A booked stay becomes cancelled and gives back the points and coupons it may; a message code
   * when it is not the member's, not booked, past its deadline (a stay already over is) or not
   * the current version.
   */
  cancel(
    customerId: number,
    reservationCode: string,
    version: unknown,
    reasonKind: number,
    wallets: MemberWallets,
  ): string | undefined {
    const reservation = this.find(customerId, reservationCode);
    const refused =
      !reservation ||
      reservation.reservationDiv === cancelledDiv ||
      reservation.version !== version;
    if (refused) return "E-00002";
    // One moment for the deadline, what is given back and the fee; a stay over is past any deadline.
    const now = new Date();
    if (reservation.reservationDiv !== bookedDiv || isPastCancelDeadline(reservation, now)) {
      return "M-40011";
    }
    const revocation = revocationOf(reservation, now);
    wallets.refund(customerId, reservation, revocation);
    this.update(reservationCode, {
      reservationDiv: cancelledDiv,
      cancelledAt: new Date().toISOString(),
      cancelReasonKind: reasonKind,
      cancelAmount: cancellationFee(reservation, now),
      keptBack: {
        couponCodes: [...revocation.forfeitedCoupons],
        points: revocation.pointsForfeited,
      },
      version: reservation.version + 1,
    });
    return undefined;
  }

  /** Keeps a priced booking under a key no one can guess, for a lifetime. */
  validate(booking: PendingBooking, now = Date.now()): string {
    this.expirePending(now);
    const key = `rrk-${randomBytes(18).toString("base64url")}`;
    this.pending.set(key, { ...booking, validatedAt: now });
    return key;
  }

  /**
   * Drops the validated bookings whose lifetime ended by `now` (every one for Infinity): their
   * keys answer as unknown, and a wallet payment paid for one is given back.
   */
  expirePending(now: number): void {
    for (const [key, booking] of this.pending) {
      if (booking.validatedAt + pendingLifetimeMs > now) continue;
      this.pending.delete(key);
      this.payments.forget(key);
    }
  }

  /** How many validated bookings are under way. */
  get pendingCount(): number {
    return this.pending.size;
  }

  /**
   * Books a validated stay once, for the member who validated it, when its payment is settled:
   * the reservation is added and its points and coupons are taken from the wallet. A card the
   * issuer must authenticate, or an au PAY payment, first answers what the app must do; the
   * payment's state is the service's own, never the app's word. A message code when the booking
   * cannot be done. A key already executed answers its booking again, to its member only, so an
   * answer lost on the way can be asked for once more without booking twice.
   */
  execute(
    customerId: number,
    requestKey: string,
    payment: ExecutePayment,
    wallets: MemberWallets,
  ): ExecuteOutcome {
    this.expirePending(Date.now());
    const done = this.executed.get(requestKey);
    if (done) {
      return done.customerId === customerId
        ? { reservationCode: done.reservationCode }
        : { messageCode: "E-00002" };
    }
    const booking = this.pending.get(requestKey);
    if (booking?.customerId !== customerId) return { messageCode: "E-00002" };
    // Validations do not hold rooms: the last room goes to the first execution.
    const { request, room } = booking.priced;
    const nights = daysBetween(request.checkin, request.checkout) ?? 0;
    if (stayRoomsLeft(this.stockOn(japanToday()), room, request.checkin, nights) < request.rooms) {
      return { messageCode: noVacancy };
    }
    const settled = this.settle(requestKey, booking, payment);
    if (settled !== "paid") return settled;
    const spent = wallets.spend(customerId, booking.applied);
    if (spent) return { messageCode: spent };
    this.pending.delete(requestKey);
    this.payments.walletBooked(requestKey);
    this.payments.forget(requestKey);
    this.serial += 1;
    const code = `MV${request.checkin.slice(2).replaceAll("-", "")}${String(this.serial).padStart(4, "0")}`;
    this.executed.set(requestKey, { customerId, reservationCode: code });
    this.reservations.push({
      ...recordOf(code, customerId, booking.priced),
      checkinPlansTime: booking.checkinPlansTime,
      coupons: usedCoupons(booking.applied),
      discountPoint: booking.applied.miravoPoint,
      dudirPoint: booking.applied.dudirPoint,
      realtimePoint: booking.applied.realtimePoint,
      earnedPoint: booking.applied.earnedPoint,
      paymentType: booking.paymentType,
      person: booking.person,
      answer: booking.answer,
      guestComment: booking.guestComment,
    });
    return { reservationCode: code };
  }

  private settle(key: string, booking: PendingBooking, payment: ExecutePayment) {
    if (booking.paymentType === paidByCard || booking.paymentType === paidByApplePay) {
      return this.settleCard(key, payment);
    }
    if (booking.paymentType === paidByAuPay) return this.settleWallet(key, booking, payment);
    // Paid at the hotel: a card or wallet payment has no place in it.
    return payment.card || payment.wallet ? { messageCode: "E-00002" } : "paid";
  }

  private settleCard(key: string, payment: ExecutePayment): ExecuteOutcome | "paid" {
    if (!payment.card || payment.wallet) return { messageCode: "E-00002" };
    const method = this.payments.methodFor(key, payment.card.paymentMethodId);
    if (!method) return { messageCode: cardChargeFailed };
    const started = this.payments.existingIntent(key);
    // A payment open for the key settles only through it, never by another card.
    if (started && started.status !== "failed" && method.behaviour !== "authenticate") {
      return { messageCode: cardNotAuthenticated };
    }
    if (method.behaviour === "chargeFails") return { messageCode: cardChargeFailed };
    if (method.behaviour === "ok") return "paid";
    if (!started || payment.card.paymentIntentId === undefined) {
      const intent = this.payments.intentFor(key, method.id);
      return {
        additionalActionDiv: 1,
        stripePaymentInformation: { paymentIntentId: intent.id, clientSecret: intent.clientSecret },
      };
    }
    const through = started.id === payment.card.paymentIntentId && started.methodId === method.id;
    if (!through || started.status !== "succeeded") {
      return { messageCode: cardNotAuthenticated };
    }
    return "paid";
  }

  private settleWallet(
    key: string,
    booking: PendingBooking,
    payment: ExecutePayment,
  ): ExecuteOutcome | "paid" {
    if (payment.card) return { messageCode: "E-00002" };
    if (!payment.wallet) {
      const started = this.payments.startWallet(key, booking.applied.discountedAmount);
      return {
        additionalActionDiv: 2,
        aupayInformation: {
          onetimeCode: started.onetimeCode,
          gatewayBusinessOperatorCode: auPayGatewayOperator,
          sequenceNo: started.sequenceNo,
          participatingStoreName: "Miravo",
          storeName: "Miravo 宿泊予約",
          paymentAmount: started.amount,
        },
      };
    }
    const started = this.payments.walletFor(key);
    if (!started || started.sequenceNo !== payment.wallet.sequenceNo) {
      return { messageCode: "E-00002" };
    }
    // The wallet's own record decides; the app's payment-error flag is only a hint.
    if (started.result === "001" || started.result === "002") return "paid";
    return started.result === "202"
      ? { messageCode: walletRefused, message: walletDailyLimitMessage }
      : { messageCode: walletRefused, message: "au PAYでのお支払いが完了していません。" };
  }

  /** Keeps a checked review of the member's reservation and marks it reviewed; its review id. */
  review(reservation: ReservationFixture, body: unknown): number {
    this.update(reservation.reservationCode, { isReviewed: true });
    this.reviews.push({ customerId: reservation.customerId, body });
    return 9100 + this.reviews.length;
  }

  /** Changes the stored record only: what a read works out from the date is never kept. */
  private update(reservationCode: string, change: Partial<ReservationFixture>): void {
    this.reservations = this.reservations.map((r) =>
      r.reservationCode === reservationCode ? { ...r, ...change } : r,
    );
  }
}
