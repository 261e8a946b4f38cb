import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../model/reservation_form/reservation_form_screen_state";
import { type AsyncValue, provider, type Ref } from "../../platform/provider";
import { reservationFormScreenServiceProvider } from "./reservation_form_screen_service";

/** Reads, never watches, the booking form of these arguments. */
export type ReservationFormReader = (
  ref: Pick<Ref, "read">,
  args: ReservationFormScreenArguments | undefined,
) => ReservationFormScreenState | undefined;

/**
 * The form's state as the confirmation takes it: the current one, or the one it held before a
 * reload or a failure; a failure with nothing before it is the form's own error.
 */
export function formStateOf(
  value: AsyncValue<ReservationFormScreenState>,
): ReservationFormScreenState | undefined {
  if (value.value !== undefined) return value.value;
  if (value.hasError) throw value.error;
  return undefined;
}

/** The booking form service of the arguments. */
export const reservationFormReaderProvider = provider<ReservationFormReader>(
  () => (ref, args) =>
    args === undefined
      ? undefined
      : formStateOf(ref.read(reservationFormScreenServiceProvider(args))),
);
