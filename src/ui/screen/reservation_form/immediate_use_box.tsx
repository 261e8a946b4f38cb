/*
 * Draws one of three boxes for spending a stay's coming points at once: a greyed line for a legal
 * entity, a greyed notice with the amount where the hotel's flag is off, and otherwise a box with
 * a checkbox. It holds no state of its own; the tick comes from the state passed in. A tap on the
 * checkbox and a tap elsewhere on the box meet in one handler, which asks the service for the
 * change through runServerAction.
 */
import type { ReactNode } from "react";
import type { ReservationFormScreenArguments } from "../../../model/reservation_form/reservation_form_screen_arguments";
import {
  ReservationFormScreenStateGetters as G,
  type ReservationFormScreenState,
} from "../../../model/reservation_form/reservation_form_screen_state";
import { UsePointImmediately } from "../../../model/reservation_form/use_point_immediately";
import { useRead } from "../../../platform/provider";
import { reservationFormScreenServiceProvider } from "../../../service/reservation_form/reservation_form_screen_service";
import { AppString } from "../../../util/app_string";
import { FormCheckbox } from "../../component/form/form_checkbox";
import { useViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import styles from "./immediate_use_box.module.css";
import { clientErrorOrGeneric, runServerAction } from "./server_action";

export interface ImmediateUseBoxProps {
  readonly args: ReservationFormScreenArguments;
  readonly state: ReservationFormScreenState;
}

/** "ポイント即利用": using at once the points this stay earns, where the hotel and member may. */
export function ImmediateUseBox({ args, state }: ImmediateUseBoxProps): ReactNode {
  const service = useRead(reservationFormScreenServiceProvider(args).notifier);
  const context = useViewContext();
  const amount = AppString.discountPriceFormat(G.scheduleMiravoPoint(state));
  // Tested before the hotel's flag, so a legal entity at a hotel outside the scheme gets this
  // short line and not the red notice.
  if (state.isLegalEntity) {
    return (
      <div className={styles.disabled}>
        <span className={styles.square} aria-hidden />
        <Text variant="text14r">ポイント即利用を利用する</Text>
      </div>
    );
  }
  if (!state.enableUsePointImmediatelyHotel) {
    return (
      <div className={styles.disabled}>
        <span className={styles.square} aria-hidden />
        <div>
          <Text variant="text14b">ポイント即利用で今すぐ</Text>
          <Text variant="text14r">{amount}</Text>
          <Text variant="text12b" as="p" className={styles.red}>
            この施設はポイント即利用適用外施設です。
          </Text>
        </div>
      </div>
    );
  }
  // Two separate values: this one says whether the box can be worked, enableUsePointImmediately
  // whether it is ticked. When this is false a plain square replaces the checkbox, whatever the
  // tick is.
  const enabled = state.usePointImmediately === UsePointImmediately.enable;
  const change = (value: boolean) =>
    void runServerAction(
      context,
      () => service.changeEnableUsePointImmediately(value),
      clientErrorOrGeneric("ImmediateUseBox change failed"),
    );
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the checkbox inside takes the keyboard
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the box toggles it
    <div
      className={enabled ? styles.enabled : styles.greyed}
      onClick={(event) => {
        // Clicks bubble, so one on an input inside the box arrives here as well. It is left to the
        // checkbox's own onChange; otherwise a single tap would call change twice.
        if (!enabled || (event.target as HTMLElement).closest("input")) return;
        // A click on the box carries no new value, so the tick last drawn is inverted: with true
        // shown, a tap sends false.
        change(!state.enableUsePointImmediately);
      }}
    >
      <div className={styles.row}>
        {enabled ? (
          <FormCheckbox
            checked={state.enableUsePointImmediately}
            onChange={change}
            aria-label={`ポイント即利用で今すぐ${amount}`}
          />
        ) : (
          <span className={styles.square} aria-hidden />
        )}
        <Text variant="text14r">ポイント即利用で今すぐ</Text>
        <Text variant="text14b" className={enabled ? styles.red : undefined}>
          {amount}
        </Text>
      </div>
      <div className={styles.notes}>
        {state.isAvailableRealtimePoint !== true ? (
          <Text variant="text12r" as="p" className={styles.red}>
            ※併用できないクーポンが選択されています。
          </Text>
        ) : (
          <>
            <Text variant="text12r" as="p" className={styles.grey}>
              今回の宿泊で獲得予定のポイントを利用できます。
            </Text>
            {state.enableUsePointImmediately && state.hasTieUpCoupon && (
              <Text variant="text12r" as="p" className={styles.grey}>
                ポイント即利用と併用できないクーポンがあります。クーポンを使用したい場合はこのチェックを外してください。
              </Text>
            )}
          </>
        )}
      </div>
    </div>
  );
}
