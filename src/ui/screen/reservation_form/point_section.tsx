/*
 * Shows the point part of the booking form, with one block per kind of point. The amounts come in
 * through the form state, while changes go out through the form's service, either from the point
 * sheet or from the delete action on the applied card. Nothing is kept locally, so a block changes
 * when its parent passes a new state. A conflicting coupon blocks the Miravo block alone; the
 * Dudir block appears when the state says so and is passed as unblocked.
 */
import type { ReactNode } from "react";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { PointType } from "../../../model/reservation_form/use_point_immediately";
import { useRead } from "../../../platform/provider";
import { hasConflictSelectedCoupon } from "../../../service/reservation_form/coupon_groups";
import {
  type ReservationFormScreenService,
  reservationFormScreenServiceProvider,
} from "../../../service/reservation_form/reservation_form_screen_service";
import { networkErrorText } from "../../../util/api_error/api_error_texts";
import { AppString } from "../../../util/app_string";
import { AcceptButton } from "../../component/button/accept_button";
import { showErrorDialog } from "../../component/dialog/error_dialogs";
import { ReservationFormSectionHeader } from "../../component/form/reservation_form_section_header";
import { blurFocus } from "../../component/form/submit_form_action";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import { AppliedInfoCard } from "./applied_info_card";
import { showPointBottomSheet } from "./point_bottom_sheet";
import styles from "./point_section.module.css";
import { runServerAction } from "./server_action";

export interface PointSectionProps {
  readonly args: ReservationFormScreenArguments;
  readonly state: ReservationFormScreenState;
}

const kindName = (kind: PointType) =>
  kind === PointType.miravo ? "Miravoポイント" : "Dudirポイント";

function PointKind({
  kind,
  state,
  service,
  held,
  used,
  blocked,
}: {
  readonly kind: PointType;
  readonly state: ReservationFormScreenState;
  readonly service: ReservationFormScreenService;
  /**
   * Points held by the member; at 0 the button gets no handler and the sheet cannot be opened.
   */
  readonly held: number;
  /**
   * Points currently applied to this booking; any value other than 0 counts as applied.
   */
  readonly used: number;
  /** A selected coupon rules these points out. */
  readonly blocked: boolean;
}): ReactNode {
  const context = useViewContext();
  const name = kindName(kind);
  // With 1,000 points used and no conflict, the button offers a change and the applied card
  // appears. If a coupon blocks the points, the same 1,000 gives the plain label, no card and a
  // button without a handler.
  const changing = !blocked && used !== 0;
  const open =
    held === 0
      ? undefined
      : () => {
          blurFocus();
          void showPointBottomSheet(context, { state, service, kind });
        };
  // Removes the applied points without opening the sheet. A failure is shown as a network error in
  // the dialog context handed over by runServerAction.
  const clear = () =>
    void runServerAction(
      context,
      async () => {
        // The applied amount is set to 0 first and awaited. If that call throws, the next line is
        // not reached and the temporary amount keeps its value, so it is not cleared ahead of the
        // applied one.
        await service.updateUsePoint(kind, 0);
        service.updateTempUsePoint(kind, 0);
      },
      (dialogContext) => showErrorDialog(dialogContext, networkErrorText),
    );
  return (
    <div className={styles.kind}>
      <div className={styles.heldRow}>
        <Text variant="text14b">{name}</Text>
        <span className={styles.divider} aria-hidden />
        <Text variant="text14r">{AppString.possessedPoint(held)}</Text>
      </div>
      {/* One button whatever its label, so that the focus it gave the sheet comes back to it. */}
      <AcceptButton
        className={changing ? styles.outlined : styles.filled}
        onClick={blocked ? undefined : open}
      >
        {changing ? "ポイントを変更" : "ポイントを利用"}
      </AcceptButton>
      {changing && (
        <AppliedInfoCard name={name} onDelete={clear}>
          <div className={styles.applied}>
            <Text variant="text14b">{name}</Text>
            <Text variant="text14b" className={styles.red}>
              {AppString.discountPriceFormatWithMinus(used)}
            </Text>
          </div>
        </AppliedInfoCard>
      )}
    </div>
  );
}

/** "ポイント": the points held of each kind, those applied, and the way to the point sheet. */
export function PointSection({ args, state }: PointSectionProps): ReactNode {
  // The notifier is read for its methods, not watched; fresh amounts arrive through the state
  // prop.
  const service = useRead(reservationFormScreenServiceProvider(args).notifier);
  return (
    <section className={styles.section} aria-label="ポイント">
      <ReservationFormSectionHeader title="ポイント" />
      <PointKind
        kind={PointType.miravo}
        state={state}
        service={service}
        held={state.currentPossessedMiravoPoint}
        used={state.useMiravoPoint}
        blocked={hasConflictSelectedCoupon(state.currentSelectedCoupons)}
      />
      {state.showDudirPoint && (
        <PointKind
          kind={PointType.dudir}
          state={state}
          service={service}
          held={state.currentPossessedDudirPoint}
          used={state.useDudirPoint}
          blocked={false}
        />
      )}
    </section>
  );
}
