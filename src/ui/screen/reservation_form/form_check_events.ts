import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { validateAnswerForHotel } from "../../../service/reservation_form/stay_input_rules";

const emptyChecks = [
  ["lastName", "error_last_name"],
  ["firstName", "error_first_name"],
  ["lastNameKana", "error_last_name_kana"],
  ["firstNameKana", "error_first_name_kana"],
  ["zipCode", "error_postcode"],
  ["address", "error_address"],
  ["email", "error_email"],
  ["phoneNumber", "error_tel"],
] as const;

/**
 * The analytics events of a failed submit, one per missing item in the form's order. Only
 * emptiness is tested for the guest's fields.
 */
export function missingItemEvents(state: ReservationFormScreenState): string[] {
  const events: string[] = emptyChecks
    .filter(([field]) => state[field] === "")
    .map(([, event]) => event);
  if (validateAnswerForHotel(state, state.answerForHotel) !== null) events.push("error_answer");
  return events;
}
