import type { CancelReservationScreenArguments } from "../../../model/reservation/cancellation_records";
import type { ReservationDetailScreenArguments } from "../../../model/reservation_list/reservation_detail_screen_arguments";
import { ReservationTabType } from "../../../model/reservation_list/reservation_tab_type";
import { defineRoute, optionalExtra, requiredExtra } from "../../../platform/navigation";

function isReservationDetailScreenArguments(
  value: unknown,
): value is ReservationDetailScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Partial<Record<keyof ReservationDetailScreenArguments, unknown>>;
  return (
    typeof args.reservationCode === "string" &&
    (args.hotelId === undefined || Number.isInteger(args.hotelId)) &&
    (args.pictureUrl === undefined || typeof args.pictureUrl === "string")
  );
}

function isCancelReservationScreenArguments(
  value: unknown,
): value is CancelReservationScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Partial<Record<keyof CancelReservationScreenArguments, unknown>>;
  return (
    typeof args.reservationDetail === "object" &&
    args.reservationDetail !== null &&
    typeof args.hotelPictureUrl === "string"
  );
}

export { selectReservationStatusRoute } from "../select_reservation_status/routes";

export const reservationCancelRoute = defineRoute({
  path: "/reservation_cancel",
  logging: { screenName: "/reservation-cancel", eventName: "reservation_cancel" },
  arguments: optionalExtra(isCancelReservationScreenArguments),
});

const listLogging = { screenName: "/reservation-list", eventName: "reservation_list" };

export const reservationBookingRoute = defineRoute({
  path: "/reservation/booking",
  logging: listLogging,
  props: { tabType: ReservationTabType.booking },
});

export const reservationStayedRoute = defineRoute({
  path: "/reservation/stayed",
  logging: listLogging,
  props: { tabType: ReservationTabType.afterStay },
});

export const reservationCanceledRoute = defineRoute({
  path: "/reservation/canceled",
  logging: listLogging,
  props: { tabType: ReservationTabType.canceled },
});

export const reservationDetailRoute = defineRoute({
  path: "/reservation_detail",
  logging: { screenName: "/reservation-detail", eventName: "reservation_detail" },
  arguments: requiredExtra(isReservationDetailScreenArguments),
});
