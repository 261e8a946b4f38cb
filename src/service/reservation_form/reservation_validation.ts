import type { ReservationFormScreenState } from "../../model/reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType } from "../../model/reservation_form/reservation_validate_payment_type";
import {
  type ReservationValidateSources,
  reservationValidateRequestFromForm,
  reservationValidateRequestToJson,
  reservationValidateResponseFromJson,
} from "../../model/reservation_validate/reservation_validate_request";
import { CardKitException } from "../../platform/card_kit";
import type { ReserveRepository } from "../../repository/client/reserve_repository";
import type { StripeService } from "../stripe/stripe_service";
import { cardBrandErrors, expiryOf } from "./card_rules";

/** What the validation reads of the booking form and how it writes back to it. */
export interface ReservationValidationForm {
  /** The form as it stands now. */
  readonly current: () => ReservationFormScreenState;
  /** One copy-with step on the form as it stands when the step runs. */
  readonly update: (
    change: (form: ReservationFormScreenState) => ReservationFormScreenState,
  ) => Promise<void>;
  readonly sources: () => ReservationValidateSources;
}

async function createCardPaymentMethod(form: ReservationValidationForm, stripe: StripeService) {
  const card = form.current();
  await stripe.updatePublishableKey();
  const expiry = expiryOf(card.creditCardLimit);
  if (!expiry) throw new Error("the card's expiry has no month or year");
  const method = await stripe.createPaymentMethod(
    {
      number: card.creditCardNumber,
      cvc: card.creditCardSecurityCode,
      expiryMonth: expiry.month,
      expiryYear: expiry.year,
    },
    card.creditCardOwner,
  );
  await form.update((f) => ({ ...f, paymentMethodId: method.id }));
  const errors = cardBrandErrors(
    method.brand,
    card.creditCardNumber.length,
    card.creditCardSecurityCode.length,
  );
  if (errors.number || errors.securityCode) {
    await form.update((f) => ({
      ...f,
      creditCardNumberError: errors.number ?? f.creditCardNumberError,
      creditCardSecurityCodeError: errors.securityCode ?? f.creditCardSecurityCodeError,
    }));
    // The field texts are set; the caller only scrolls to them.
    throw new CardKitException("Unknown");
  }
}

/**
 * The booking's validation: for card payment a payment method of the typed card, then the
 * server's check, whose request key the form keeps. A booking paid otherwise carries no card:
 * a payment method of an earlier card attempt is dropped, so it is never charged.
 */
export async function validateReservation(
  form: ReservationValidationForm,
  stripe: StripeService,
  repository: ReserveRepository,
): Promise<void> {
  if (form.current().selectedPaymentType === ReservationValidatePaymentType.advance) {
    await createCardPaymentMethod(form, stripe);
  } else if (form.current().paymentMethodId !== undefined) {
    await form.update((f) => ({ ...f, paymentMethodId: undefined }));
  }
  const request = reservationValidateRequestFromForm(form.current(), form.sources());
  const answer = reservationValidateResponseFromJson(
    await repository.validateReservation(reservationValidateRequestToJson(request)),
  );
  await form.update((f) => ({ ...f, reservationRequestKey: answer.reservationRequestKey }));
}
