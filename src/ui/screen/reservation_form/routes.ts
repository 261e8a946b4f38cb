import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import { defineRoute, optionalExtra, transientExtra } from "../../../platform/navigation";
import { reservationBookingRoute } from "../reservation/routes";
import { isResponseAuPayInformation } from "./au_pay_route_argument";

/** The offer being booked, as the room detail hands it over. */
export function isReservationFormScreenArguments(
  value: unknown,
): value is ReservationFormScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Partial<Record<keyof ReservationFormScreenArguments, unknown>>;
  return (
    typeof args.hotelName === "string" &&
    Number.isInteger(args.publicId) &&
    Number.isInteger(args.planId) &&
    Number.isInteger(args.roomId) &&
    (args.room === undefined || typeof args.room === "object") &&
    (args.planRoom === undefined || typeof args.planRoom === "object")
  );
}

// The booking under way lives in its services, not in the address: a reload of the form,
// the coupons or the confirmation leaves them.

export const reservationFormRoute = defineRoute({
  path: "/reservation_form",
  name: "/reservation-form",
  arguments: transientExtra(isReservationFormScreenArguments),
});

export const couponSelectRoute = defineRoute({
  path: "/coupon_select",
  arguments: transientExtra(isReservationFormScreenArguments),
});

export const reservationFormConfirmRoute = defineRoute({
  path: "/reservation_form_confirm",
  name: "/reservation-confirm",
  arguments: transientExtra(isReservationFormScreenArguments),
});

/**
 * Only the confirmation that booked hands the finish its offer; opened bare (a reload, an
 * address) it leaves for the booked list, which shows what became of the booking.
 */
export const reservationFormFinishRoute = defineRoute({
  path: "/reservation_form_finish",
  name: "/reservation",
  needsMember: true,
  reportsAct: { bareLeavesFor: reservationBookingRoute },
  arguments: optionalExtra(isReservationFormScreenArguments),
});

/**
 * Closed by the wallet's return link with its result code. Without the payment's data (a
 * reload) the screen itself says what became of the payment, so it opens with none.
 */
export const auPayActivatorRoute = defineRoute({
  path: "/au_pay_activator",
  arguments: optionalExtra(isResponseAuPayInformation),
});
