import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../model/reservation_form/reservation_form_screen_state";
import { type AsyncValue, provider, providerFamily, type Ref } from "../../platform/provider";
import { reservationFormScreenServiceProvider } from "./reservation_form_screen_service";

/**
 * Reads the booking form of these arguments, watching only the request key of its last
 * accepted validation: a confirmation still held when the form is validated again is taken
 * anew, so it never shows or books an older request.
 */
export type ReservationFormReader = (
  ref: Pick<Ref, "read" | "watch">,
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

/** The request key the form's last validation was answered with. */
export const reservationFormRequestKeyProvider = providerFamily(
  (ref, args: ReservationFormScreenArguments) =>
    ref.watch(reservationFormScreenServiceProvider(args)).value?.reservationRequestKey,
  { name: "reservationFormRequestKeyProvider", autoDispose: true },
);

/** The booking form service of the arguments. */
export const reservationFormReaderProvider = provider<ReservationFormReader>(() => (ref, args) => {
  if (args === undefined) return undefined;
  ref.watch(reservationFormRequestKeyProvider(args));
  return formStateOf(ref.read(reservationFormScreenServiceProvider(args)));
});
