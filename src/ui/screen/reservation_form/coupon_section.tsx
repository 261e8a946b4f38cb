/*
 * Shows the coupons applied to the booking and lets the guest remove one or open the selection
 * screen. It keeps no copy of the coupons: removal is sent to the service, and a card goes away
 * only when a new `state` arrives without that coupon. The selection screen is opened with the
 * same `args`, from which it looks up its own service and state.
 */
import { isAxiosError } from "axios";
import type { ReactNode } from "react";
import { ValidityCouponGetters } from "../../../model/coupons_validity_list/validity_coupon";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { useNavigation } from "../../../platform/navigation";
import { useRead } from "../../../platform/provider";
import { reservationFormScreenServiceProvider } from "../../../service/reservation_form/reservation_form_screen_service";
import { AcceptButton } from "../../component/button/accept_button";
import { showDioErrorDialog, showErrorDialog } from "../../component/dialog/error_dialogs";
import { ReservationFormSectionHeader } from "../../component/form/reservation_form_section_header";
import { blurFocus } from "../../component/form/submit_form_action";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { AppliedInfoCard } from "./applied_info_card";
import styles from "./coupon_section.module.css";
import { couponSelectRoute } from "./routes";
import { runServerAction } from "./server_action";

export interface CouponSectionProps {
  /**
   * Serves twice: to find the service that carries out a removal, and as the argument of the
   * pushed selection screen.
   */
  readonly args: ReservationFormScreenArguments;
  /**
   * The only source of what is drawn here; the service is used for actions alone.
   */
  readonly state: ReservationFormScreenState;
}

/** "クーポン": the coupons applied, each removable, and the way to choose them. */
export function CouponSection({ args, state }: CouponSectionProps): ReactNode {
  // Read rather than watched, because the data to draw already comes in through `state`.
  const service = useRead(reservationFormScreenServiceProvider(args).notifier);
  const navigation = useNavigation();
  const context = useViewContext();
  // Cards are keyed by coupon code, so a code may stand in the list only once. A coupon without a
  // name still gets "クーポン" as the card's `name`, while its visible name line stays empty. When a
  // removal fails, an Axios error goes to the dialog for request errors and anything else is shown
  // as its string form.
  return (
    <section className={styles.section} aria-label="クーポン">
      <ReservationFormSectionHeader title="クーポン" />
      <Text variant="text12r" as="p" className={styles.note}>
        ※ご予約成立後のクーポンまたはポイントの適用はできません。
      </Text>
      <AcceptButton
        className={styles.select}
        onClick={() => {
          // Takes the focus off the form before the new screen opens, so no field keeps it behind
          // that screen.
          blurFocus();
          void navigation.push(couponSelectRoute, args);
        }}
      >
        クーポンを選択
      </AcceptButton>
      {state.currentSelectedCoupons.map((coupon) => (
        <AppliedInfoCard
          key={coupon.couponCode}
          name={coupon.couponName ?? "クーポン"}
          onDelete={() =>
            void runServerAction(
              context,
              () => service.deselectCoupon(coupon),
              (dialogContext, error) =>
                isAxiosError(error)
                  ? showDioErrorDialog(dialogContext, error)
                  : showErrorDialog(dialogContext, String(error)),
            )
          }
        >
          <Text variant="text14b" as="p" className={styles.line}>
            {coupon.couponName ?? ""}
          </Text>
          <Text variant="text14r" as="p" className={styles.line}>
            {ValidityCouponGetters.discountValueText(coupon)}
          </Text>
        </AppliedInfoCard>
      ))}
    </section>
  );
}
