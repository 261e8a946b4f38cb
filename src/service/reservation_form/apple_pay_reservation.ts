import type { ReservationFormScreenArguments } from "../../model/reservation_form/reservation_form_screen_arguments";
import { ReservationValidatePaymentType } from "../../model/reservation_form/reservation_validate_payment_type";
import type { Ref } from "../../platform/provider";
import { stripeServiceProvider } from "../stripe/stripe_service";
import { bookedStayOf, bookOnce, executeOnSiteOrByCard } from "./booking_execution";
import type { ReservationValidationForm } from "./reservation_validation";

/**
 * Books the form with Apple Pay when that is its way of paying (else gives false): the
 * server's validation, the wallet's payment method for the total the server priced, then the
 * execution with it, whose reservation code the form keeps.
 */
export async function confirmApplePayReservation(
  ref: Pick<Ref, "read" | "invalidate">,
  args: ReservationFormScreenArguments,
  form: Pick<ReservationValidationForm, "current" | "update">,
  validate: () => Promise<void>,
): Promise<boolean> {
  if (form.current().selectedPaymentType !== ReservationValidatePaymentType.applePay) return false;
  await validate();
  const stripe = ref.read(stripeServiceProvider);
  await stripe.updatePublishableKey();
  const validated = form.current();
  const method = await stripe.createApplePayPaymentMethod([
    {
      label: args.hotelName,
      amount: validated.userDiscountUseCheckResponse?.discountedAmount ?? 0,
    },
  ]);
  await form.update((f) => ({ ...f, paymentMethodId: method.id }));
  const key = validated.reservationRequestKey ?? "";
  await bookOnce(
    ref,
    bookedStayOf(ref, args),
    () => executeOnSiteOrByCard(ref, key, method.id),
    (reservationCode) => form.update((f) => ({ ...f, reservationCode })),
  );
  return true;
}
