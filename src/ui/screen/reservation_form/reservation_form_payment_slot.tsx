import type { ReactNode, RefObject } from "react";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { useContainer } from "../../../platform/provider";
import type { ProviderReader } from "../../../service/analytics/analytics_service";
import { reservationFormScreenServiceProvider } from "../../../service/reservation_form/reservation_form_screen_service";
import { reservationFormStayProvider } from "../../../service/reservation_form/reservation_form_stay_provider";
import type { ViewContext } from "../../component/root_layer/view_context";
import { cardCheckEvents } from "./card_check_events";
import { type FormFields, scrollToField } from "./form_fields";
import { ImmediateUseBox } from "./immediate_use_box";
import { PaymentMethodInputSection as Section } from "./payment_method_input_section";
import { clearCardErrors, submitReservationForm } from "./reservation_form_submit";

export interface PaymentSectionProps {
  readonly args: ReservationFormScreenArguments;
  readonly state: ReservationFormScreenState;
  /** Goes on the row of the card-number field, which a card error scrolls to. */
  readonly cardRowRef: RefObject<HTMLDivElement | null>;
  readonly fields: FormFields;
}

/** The payment method section over the form's service. */
export function PaymentMethodInputSection({
  args,
  state,
  cardRowRef,
  fields,
}: PaymentSectionProps): ReactNode {
  const container = useContainer();
  return (
    <Section
      state={state}
      cardRowRef={cardRowRef}
      fields={fields}
      actions={container.read(reservationFormScreenServiceProvider(args).notifier)}
      checkout={container.read(reservationFormStayProvider).selectMaxDate}
      immediateUse={<ImmediateUseBox args={args} state={state} />}
    />
  );
}

/** The analytics events of the payment fields that fail, in the form's order. */
export const paymentErrorEvents = cardCheckEvents;

/** Before the form's fields are checked: no card text of an earlier attempt stays. */
export const clearPaymentErrors = (ref: ProviderReader, args: ReservationFormScreenArguments) =>
  clearCardErrors(ref.read(reservationFormScreenServiceProvider(args).notifier));

/** "予約内容を確認" once every field passes: the card and the server's validation, then the confirmation. */
export function confirmReservationForm(
  context: ViewContext,
  ref: ProviderReader,
  args: ReservationFormScreenArguments,
  cardRowRef: RefObject<HTMLDivElement | null>,
): Promise<void> {
  return submitReservationForm(
    context,
    ref.read(reservationFormScreenServiceProvider(args).notifier),
    args,
    () => scrollToField(cardRowRef.current),
  );
}
