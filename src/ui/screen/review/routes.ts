import type { HotelReservation } from "../../../model/reservation_list/hotel_reservation";
import type { Reservation } from "../../../model/reservation_list/reservation";
import { defineRoute, transientExtra } from "../../../platform/navigation";

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

function isReservation(value: unknown): value is Reservation {
  return isObject(value) && typeof value.reservationCode === "string";
}

function isHotelReservation(value: unknown): value is HotelReservation {
  return isObject(value) && isReservation(value.reservationInfo);
}

// The review screens record no screen view. A review under way lives in its service and its
// reservation's record, neither of which an address carries: a reload leaves these screens.

/** The seven score cards of one reservation's review. */
export const reviewScoreFormRoute = defineRoute({
  path: "/review_score_form",
  arguments: transientExtra(isHotelReservation),
});

/** The initials, age group and message of the review; opened after the seventh card. */
export const reviewMessageFormRoute = defineRoute({
  path: "/review_message_form",
  arguments: transientExtra(isReservation),
});

export const reviewCompleteRoute = defineRoute({
  path: "/review_complete",
  reportsAct: true,
});
