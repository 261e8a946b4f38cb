import { isSelectReservationStatusScreenArguments } from "../../../model/reservation/select_reservation_status_screen_arguments";
import { defineRoute, optionalExtra } from "../../../platform/navigation";

/** A guest's choice before booking; it closes with the opener's name once signed in. */
export const selectReservationStatusRoute = defineRoute({
  path: "/select_reservation_status",
  arguments: optionalExtra(isSelectReservationStatusScreenArguments),
});
