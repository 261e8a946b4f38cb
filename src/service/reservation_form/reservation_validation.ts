import { childCounts } from "../../model/discounts/campaign_query_fields";
import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../model/reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType } from "../../model/reservation_form/reservation_validate_payment_type";
import { reservationGenderFromValue } from "../../model/reservation_validate/reservation_gender";
import {
  type ReservationValidateSources,
  reservationValidateRequestFromForm,
} from "../../model/reservation_validate/reservation_validate_request";
import { CardKitException } from "../../platform/card_kit";
import type { Ref } from "../../platform/provider";
import type { ReserveRepository } from "../../repository/client/reserve_repository";
import { shortDateText } from "../../util/extensions/short_date_text";
import type { StripeService } from "../stripe/stripe_service";
import { userServiceProvider } from "../user/user_service";
import { cardBrandErrors, expiryOf } from "./card_rules";
import type { PrivateReservationFormScreenServiceState } from "./private_reservation_form_screen_service_state";
import { reservationFormStayProvider } from "./reservation_form_stay_provider";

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
  const answer = await repository.validateReservation(request);
  await form.update((f) => ({ ...f, reservationRequestKey: answer.reservationRequestKey }));
}

const dayOf = (date: Date | undefined) => (date === undefined ? "" : shortDateText(date));

/** What the validation sends besides the form: the stay, its prices and the member. */
export function validationSourcesOf(
  ref: Pick<Ref, "read">,
  args: ReservationFormScreenArguments,
  own: PrivateReservationFormScreenServiceState,
): ReservationValidateSources {
  const stay = ref.read(reservationFormStayProvider);
  const member = ref.read(userServiceProvider).value?.customerBasicInfo;
  return {
    args,
    checkinDate: dayOf(stay.selectMinDate),
    checkoutDate: dayOf(stay.selectMaxDate),
    numberOfRooms: stay.numberOfRooms,
    childCounts: childCounts(stay),
    priceBreakDown: own.priceBreakDownResponse,
    gender: reservationGenderFromValue(member?.gender),
    customerVersion: member?.version ?? 0,
  };
}
