import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import { defineRoute, optionalExtra, requiredExtra } from "../../../platform/navigation";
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

export const reservationFormRoute = defineRoute({
  path: "/reservation_form",
  name: "/reservation-form",
  arguments: requiredExtra(isReservationFormScreenArguments),
});

export const couponSelectRoute = defineRoute({
  path: "/coupon_select",
  arguments: requiredExtra(isReservationFormScreenArguments),
});

export const reservationFormConfirmRoute = defineRoute({
  path: "/reservation_form_confirm",
  name: "/reservation-confirm",
  arguments: optionalExtra(isReservationFormScreenArguments),
});

export const reservationFormFinishRoute = defineRoute({
  path: "/reservation_form_finish",
  name: "/reservation",
  arguments: optionalExtra(isReservationFormScreenArguments),
});

/** Closed by the wallet's return link with its result code. */
export const auPayActivatorRoute = defineRoute({
  path: "/au_pay_activator",
  arguments: optionalExtra(isResponseAuPayInformation),
});
