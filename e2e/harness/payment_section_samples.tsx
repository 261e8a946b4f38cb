/*
 * Runs the payment section of the reservation form without the form's real service. A local state
 * object stands for the form: the section reads it, calls the actions on input, and each action
 * merges its change back so that the section renders again. A status line repeats the chosen
 * payment type and card number for tests to read. The two exported samples differ only in how far
 * ahead the checkout lies.
 */
import { type ReactNode, useRef, useState } from "react";
import { scannedCardFields } from "../../src/model/credit_card/credit_card_scan_returns";
import type { ReservationValidatePaymentType as Pay } from "../../src/model/reservation_form/reservation_validate_payment_type";
import { cardScannerChannel } from "../../src/platform/card_kit";
import { ProviderContainer, ProviderScope } from "../../src/platform/provider";
import { CreditCardService } from "../../src/service/credit_card/credit_card_service";
import type { PaymentInputActions } from "../../src/service/reservation_form/payment_input_actions";
import { formState } from "../../src/testing/reservation_form_fixture";
import { ComponentHosts } from "../../src/ui/component/component_hosts";
import { PaymentMethodInputSection } from "../../src/ui/screen/reservation_form/payment_method_input_section";
import looks from "./samples.module.css";

/**
 * Days past the month's end roll over: 12 days from 25 January asks for day 37, which is 6
 * February. The time of day stays that of now.
 */
const daysAhead = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() + days);
  return day;
};

/** The payment section over a form of 20,000 yen, priced at once: 1 % at the hotel, 2 % ahead. */
function PaymentSection({ checkoutDays }: { readonly checkoutDays: number }): ReactNode {
  const [state, setState] = useState(() =>
    formState({
      reservationPriceIncludedTax: 20000,
      pointReturnRateForCash: 1,
      pointReturnRateForCard: 2.5,
    }),
  );
  // Held in state so that renders share one container; a new one each time would drop what the
  // providers hold.
  const [container] = useState(() => new ProviderContainer());
  const cardRowRef = useRef<HTMLDivElement>(null);
  // Merges into the current state rather than the rendered one, so two changes made before the
  // next render both survive.
  const set = (change: Partial<typeof state>) => setState((current) => ({ ...current, ...change }));
  const actions: PaymentInputActions = {
    changeSelectedPaymentType: async (type: Pay) => set({ selectedPaymentType: type }),
    // Typing clears the field's error at once, since the undefined overwrites the old message in
    // the merge.
    changeCreditCardNumber: (text) =>
      set({ creditCardNumber: text, creditCardNumberError: undefined }),
    changeCreditCardLimit: (text) =>
      set({ creditCardLimit: text, creditCardLimitError: undefined }),
    changeCreditCardSecurityCode: (text) =>
      set({ creditCardSecurityCode: text, creditCardSecurityCodeError: undefined }),
    changeCreditOwner: (text) => set({ creditCardOwner: text }),
    setCreditCardSecurityCodeError: async (text) => set({ creditCardSecurityCodeError: text }),
    // The scanned fields go into the form and also back to the caller. If the scan rejects, set is
    // not reached and the form stays as it was.
    scanCreditCard: async () => {
      const fields = scannedCardFields(
        await new CreditCardService(cardScannerChannel).scanCreditCard(),
      );
      set(fields);
      return fields;
    },
  };
  return (
    <ProviderScope container={container}>
      <div className={looks.formScroller}>
        <PaymentMethodInputSection
          state={state}
          cardRowRef={cardRowRef}
          actions={actions}
          checkout={daysAhead(checkoutDays)}
        />
        <p role="status">{`支払い: ${state.selectedPaymentType.name} / 番号: ${state.creditCardNumber}`}</p>
      </div>
      <ComponentHosts />
    </ProviderScope>
  );
}

export const PaymentSectionSample = () => <PaymentSection checkoutDays={12} />;
export const PaymentSectionFarSample = () => <PaymentSection checkoutDays={81} />;
