import type { ReactNode, RefObject } from "react";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { ReservationValidatePaymentType as Pay } from "../../../model/reservation_form/reservation_validate_payment_type";
import type { ProviderReader } from "../../../service/analytics/analytics_service";
import { ReservationFormSectionHeader } from "../../component/form/reservation_form_section_header";
import type { ViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { ImmediateUseBox } from "./immediate_use_box";
import { reservationFormConfirmRoute } from "./routes";

export interface PaymentSectionProps {
  readonly args: ReservationFormScreenArguments;
  readonly state: ReservationFormScreenState;
  /** Goes on the row of the card-number field, which a card error scrolls to. */
  readonly cardRowRef: RefObject<HTMLDivElement | null>;
}

const paymentNames = new Map([
  [Pay.local, "現地決済"],
  [Pay.advance, "クレジットカード"],
  [Pay.auPay, "au PAY（ネット支払い）"],
]);

/**
 * The payment method section ("支払い方法"): here the immediate-use box under its header and
 * the way of paying the plan starts with; the choice and the card inputs come with the
 * payment work.
 */
export function PaymentMethodInputSection({ args, state }: PaymentSectionProps): ReactNode {
  return (
    <section>
      <ReservationFormSectionHeader title="支払い方法" />
      <ImmediateUseBox args={args} state={state} />
      <Text variant="text14r" as="p">
        {paymentNames.get(state.selectedPaymentType) ?? ""}
      </Text>
    </section>
  );
}

/** The analytics events of the payment fields that fail, in the form's order. */
export function paymentErrorEvents(_state: ReservationFormScreenState): string[] {
  return [];
}

/**
 * "予約内容を確認" once every field passes: the booking goes to the confirmation. The server
 * validation and the card steps come with the payment work.
 */
export async function confirmReservationForm(
  context: ViewContext,
  _ref: ProviderReader,
  args: ReservationFormScreenArguments,
  _cardRowRef: RefObject<HTMLDivElement | null>,
): Promise<void> {
  await context.navigation?.push(reservationFormConfirmRoute, args);
}
