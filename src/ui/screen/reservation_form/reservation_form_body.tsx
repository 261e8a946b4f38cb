import { type ReactNode, useRef } from "react";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { usePageOnce } from "../../../platform/navigation";
import { useContainer } from "../../../platform/provider";
import { salesforceMarketingCloudServiceProvider } from "../../../service/marketing_cloud/salesforce_marketing_cloud_service";
import { IntExt } from "../../../util/extensions/number_ext";
import { AcceptButton } from "../../component/button/accept_button";
import { ReservationStep } from "../../component/form/reservation_step";
import { ReservationStepIndicator } from "../../component/form/reservation_step_indicator";
import { blurFocus } from "../../component/form/submit_form_action";
import { showPopup } from "../../component/popup/show_popup";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { scrollToField, useFormFields } from "./form_fields";
import { confirmReservationForm, PaymentMethodInputSection } from "./reservation_form_payment_slot";
import styles from "./reservation_form_screen.module.css";

export interface ReservationFormBodyProps {
  readonly args: ReservationFormScreenArguments;
  readonly state: ReservationFormScreenState;
}

/** The sections of a loaded booking form and its bottom button. */
export function ReservationFormBody({ args, state }: ReservationFormBodyProps): ReactNode {
  const container = useContainer();
  const context = useViewContext();
  const fields = useFormFields();
  const cardRowRef = useRef<HTMLDivElement>(null);

  usePageOnce(() => {
    const marketing = container.read(salesforceMarketingCloudServiceProvider);
    marketing.trackAction("hotel_reservations_form");
    void marketing
      .addToCart(
        String(args.publicId),
        args.hotelName,
        state.userDiscountUseCheckResponse?.discountedAmount ?? 0,
      )
      .catch(() => {});
    showPopup(context, container);
  });

  const submit = async () => {
    blurFocus();
    const failing = fields.validate();
    if (failing.length > 0) {
      await scrollToField(failing[0] ?? null);
      return;
    }
    await confirmReservationForm(context, container, args, cardRowRef);
  };

  return (
    <div className={styles.form}>
      <main className={styles.body}>
        <div className={styles.column}>
          <ReservationStepIndicator step={ReservationStep.form} />
          <PaymentMethodInputSection args={args} state={state} cardRowRef={cardRowRef} />
          <Text variant="text16b" as="p">
            {`合計金額（税込）${IntExt.toYen(state.userDiscountUseCheckResponse?.discountedAmount ?? 0)}`}
          </Text>
        </div>
      </main>
      <div className={styles.bottom}>
        <AcceptButton onClick={() => void submit()}>予約内容を確認</AcceptButton>
      </div>
    </div>
  );
}
