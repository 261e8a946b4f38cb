/*
 * Defines the addresses of the reservation lists, the detail and the cancellation, each with
 * needsMember set. The list routes differ in path and tab type. The detail and cancel routes get
 * their arguments as an object that a type guard checks, or rebuild them from the address's query,
 * where reservationCode filters the code. The address carries less than the object does, so
 * arguments rebuilt from it hold fewer fields.
 */
import type {
  CancelReservationByCode,
  CancelReservationScreenArguments,
} from "../../../model/reservation/cancellation_records";
import type { ReservationDetailScreenArguments } from "../../../model/reservation_list/reservation_detail_screen_arguments";
import { ReservationTabType } from "../../../model/reservation_list/reservation_tab_type";
import { addressArguments, defineRoute, wholeNumberText } from "../../../platform/navigation";

function isReservationDetailScreenArguments(
  value: unknown,
): value is ReservationDetailScreenArguments {
  if (typeof value !== "object" || value === null) return false;
  const args = value as Partial<Record<keyof ReservationDetailScreenArguments, unknown>>;
  // The hotel id and the picture may be left out, but null fails, being neither undefined nor of
  // the right type.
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
  // typeof gives "object" for null too, hence the separate test. The detail's own fields are not
  // looked at, and an object with just a reservationCode does not pass.
  return (
    typeof args.reservationDetail === "object" &&
    args.reservationDetail !== null &&
    typeof args.hotelPictureUrl === "string"
  );
}

export { selectReservationStatusRoute } from "../select_reservation_status/routes";

/** A reservation's code in the address; only codes a reservation may have are read. */
const reservationCode = (text: string | undefined): string | null =>
  text !== undefined && /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : null;

/** The reservation's detail in hand, or (a reload) its code from the address. */
export const reservationCancelRoute = defineRoute<
  CancelReservationScreenArguments | CancelReservationByCode
>({
  path: "/reservation_cancel",
  needsMember: true,
  logging: { screenName: "/reservation-cancel", eventName: "reservation_cancel" },
  arguments: addressArguments<CancelReservationScreenArguments | CancelReservationByCode>(
    isCancelReservationScreenArguments,
    (query) => {
      const code = reservationCode(query.reservation_code);
      // A missing or malformed code gives no arguments at all: "AB-12" is read, "AB 12" fails on
      // its space.
      return code === null ? null : { reservationCode: code };
    },
    (args): Record<string, string> => {
      const code =
        "reservationDetail" in args ? args.reservationDetail.reservationCode : args.reservationCode;
      // Without a code the query stays empty, and reading that address back gives null.
      return code === undefined ? {} : { reservation_code: code };
    },
  ),
});

/**
 * Shared by the three list routes, so they log under the same names whichever tab is open.
 */
const listLogging = { screenName: "/reservation-list", eventName: "reservation_list" };

export const reservationBookingRoute = defineRoute({
  path: "/reservation/booking",
  needsMember: true,
  logging: listLogging,
  props: { tabType: ReservationTabType.booking },
});

export const reservationStayedRoute = defineRoute({
  path: "/reservation/stayed",
  needsMember: true,
  logging: listLogging,
  props: { tabType: ReservationTabType.afterStay },
});

export const reservationCanceledRoute = defineRoute({
  path: "/reservation/canceled",
  needsMember: true,
  logging: listLogging,
  props: { tabType: ReservationTabType.canceled },
});

/** The reservation's code and its hotel's id, in the address; the picture comes as given. */
export const reservationDetailRoute = defineRoute<ReservationDetailScreenArguments>({
  path: "/reservation_detail",
  needsMember: true,
  logging: { screenName: "/reservation-detail", eventName: "reservation_detail" },
  arguments: addressArguments(
    isReservationDetailScreenArguments,
    (query) => {
      const code = reservationCode(query.reservation_code);
      if (code === null) return null;
      const hotelId = wholeNumberText(query.hotel_id);
      // An id that reads as null is dropped and the code goes on alone, whereas a bad code has
      // already given up the whole address.
      return hotelId === null ? { reservationCode: code } : { reservationCode: code, hotelId };
    },
    (args) => ({
      reservation_code: args.reservationCode,
      ...(args.hotelId === undefined ? {} : { hotel_id: String(args.hotelId) }),
    }),
  ),
});
