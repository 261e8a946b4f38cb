/*
 * Lays out the loaded booking form and handles its bottom button. The sections get the same
 * arguments and state, while the input sections also register with a shared set of fields that the
 * button validates in one go. Submitting first clears old payment errors, then validates. Failing
 * fields lead to a scroll and analytics events, and a form that passes is handed to the payment
 * slot's confirmation. Opening the page also reports the visit and the cart to marketing and may
 * bring up a popup.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { logAnalyticsEvent } from "../../../service/analytics/analytics_service";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { reservationFormScreenServiceProvider } from "../../../service/reservation_form/reservation_form_screen_service";
import { reservationFormStayProvider } from "../../../service/reservation_form/reservation_form_stay_provider";
import { userServiceProvider } from "../../../service/user/user_service";
import { ComputeDate, StringExt } from "../../../util/extensions/string_ext";
import { bookingTotalMark, markOnce } from "../../../util/first_useful_screen";
import { AcceptButton } from "../../component/button/accept_button";
import { ReservationStep } from "../../component/form/reservation_step";
import { ReservationStepIndicator } from "../../component/form/reservation_step_indicator";
import { blurFocus } from "../../component/form/submit_form_action";
import { showPopup } from "../../component/popup/show_popup";
import { useViewContext } from "../../component/root_layer/view_context";
import { TextEditingController } from "../../component/text_field/text_editing_controller";
import { AccommodationChargeDetailSection } from "./accommodation_charge_detail_section";
import { CancellationPolicySection } from "./cancellation_policy_section";
import { CouponSection } from "./coupon_section";
import { formChargeInputs } from "./form_charge_inputs";
import { missingItemEvents } from "./form_check_events";
import { scrollToField, useFormFields } from "./form_fields";
import { GuestInputSection } from "./guest_input_section";
import { PointSection } from "./point_section";
import { ReservationFormPaymentMethodSection } from "./reservation_form_payment_method_section";
import {
  clearPaymentErrors,
  confirmReservationForm,
  PaymentMethodInputSection,
  paymentErrorEvents,
} from "./reservation_form_payment_slot";
import styles from "./reservation_form_screen.module.css";
import { StayInputSection } from "./stay_input_section";

export interface ReservationFormBodyProps {
  readonly args: ReservationFormScreenArguments;
  readonly state: ReservationFormScreenState;
}

/** The sections of a loaded booking form and its bottom button. */
export function ReservationFormBody({ args, state }: ReservationFormBodyProps): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const fields = useFormFields();
  // Passed both to the payment inputs and to the confirmation call, which gives the latter a
  // handle on the card row's element.
  const cardRowRef = useRef<HTMLDivElement>(null);
  // Created once, from the address at the first render. A later change of state.address does not
  // rebuild the controller, so text being edited is not replaced by a new render.
  const [addressController] = useState(() => new TextEditingController(state.address));
  // Read without subscribing: a changed stay alone does not render the form again, but each render
  // picks up the current check-in date for the charge details.
  const checkin = container.read(reservationFormStayProvider).selectMinDate;
  // The total shows with the loaded form: the bench times it from the tap that opened the form.
  useEffect(() => markOnce(bookingTotalMark), []);

  // Runs once for the page, so the cart gets the payable amount known at that moment, or 0 without
  // a discount check. Coupons or points applied later do not send it again.
  usePageOnce(() => {
    const marketing = container.read(salesforceMarketingCloudServiceProvider);
    marketing.trackAction("hotel_reservations_form");
    // Not awaited, and its rejection is swallowed: a failed marketing call neither holds back the
    // popup nor disturbs the booking.
    void marketing
      .addToCart(
        String(args.publicId),
        args.hotelName,
        state.userDiscountUseCheckResponse?.discountedAmount ?? 0,
      )
      .catch(() => {});
    showPopup(context, container);
  });

  // Runs from a tap on the bottom button. The steps are awaited in turn because each relies on
  // what the one before left in the form.
  const submit = async () => {
    blurFocus();
    // Must finish before validation, so that payment errors left from an earlier attempt are gone
    // when the fields are judged.
    await clearPaymentErrors(container, args);
    const failing = fields.validate();
    if (failing.length > 0) {
      // Goes to the first failing field only. The list is known not to be empty here, so the null
      // fallback merely satisfies the type of an indexed read.
      await scrollToField(failing[0] ?? null);
      // Takes the state from the provider, because the state prop belongs to the render in which
      // the tap happened and may predate the clearing of errors above.
      const latest = await container.read(reservationFormScreenServiceProvider(args).future);
      const userId = container.read(userServiceProvider).value?.customerBasicInfo?.customerId;
      // One event per missing item comes first, then those for payment errors, logged one after
      // another. A user without a loaded customer id is logged as "0".
      for (const event of [...missingItemEvents(latest), ...paymentErrorEvents(latest)]) {
        await logAnalyticsEvent(container, event, { user_id: String(userId ?? 0) });
      }
      // Stops here, so the confirmation is not started while a field fails.
      return;
    }
    await confirmReservationForm(context, container, args, cardRowRef);
  };

  return (
    <div className={styles.form}>
      {/* A tap outside the fields takes the keyboard away. */}
      <main
        className={styles.body}
        onPointerDown={(event) => {
          const target = event.target as HTMLElement;
          // closest also looks at the ancestors, so a tap on an icon inside a button counts as the
          // button and keeps the focus. A tap on plain text or on the gap between sections drops
          // it.
          if (!target.closest("input, textarea, select, button, [role='menu']")) blurFocus();
        }}
      >
        <div className={styles.column}>
          <ReservationStepIndicator step={ReservationStep.form} />
          <GuestInputSection
            args={args}
            state={state}
            addressController={addressController}
            fields={fields}
          />
          <hr className={styles.separator} />
          <StayInputSection args={args} state={state} fields={fields} />
          <hr className={styles.separator} />
          <PaymentMethodInputSection
            args={args}
            state={state}
            cardRowRef={cardRowRef}
            fields={fields}
          />
          <hr className={styles.separator} />
          <CouponSection args={args} state={state} />
          <hr className={styles.separator} />
          <PointSection args={args} state={state} />
          <hr className={styles.separator} />
          <CancellationPolicySection
            reservationPrice={state.reservationPriceIncludedTax}
            cancellationRemarks={state.cancellationRemarks}
            policies={state.planCancellationPolicy}
          />
          <hr className={styles.separator} />
          <ReservationFormPaymentMethodSection
            paymentType={state.selectedPaymentType}
            availableCreditCardCompanyOnSite={state.availableCreditCardCompanyOnSite}
            creditCardNumber={ComputeDate.maskWithAsterisks(state.creditCardNumber)}
            creditCardOwner={state.creditCardOwner}
            creditCardLimit={StringExt.creditCardExpiryDateToYearMonthJPString(
              state.creditCardLimit,
            )}
          />
          <hr className={styles.separator} />
          <AccommodationChargeDetailSection {...formChargeInputs(state, checkin)} />
        </div>
      </main>
      <div className={styles.bottom}>
        <AcceptButton className={styles.submit} onClick={() => void submit()}>
          予約内容を確認
        </AcceptButton>
      </div>
    </div>
  );
}
