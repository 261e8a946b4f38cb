import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import {
  validateCreditCardLimit,
  validateCreditCardNumber,
  validateCreditCardOwner,
} from "../../../service/reservation_form/card_rules";

/**
 * The analytics events of the card fields after a failed submit, in the form's order. The
 * security code reports through its own text under the field, so it logs no event.
 */
export function cardCheckEvents(state: ReservationFormScreenState): string[] {
  const checks: [string, string | undefined][] = [
    ["error_card_num", validateCreditCardNumber(state, state.creditCardNumber)],
    ["error_expire_date", validateCreditCardLimit(state, state.creditCardLimit)],
    ["error_card_name", validateCreditCardOwner(state, state.creditCardOwner)],
  ];
  return checks.filter(([, error]) => error !== undefined).map(([event]) => event);
}
