/*
 * Opens a sheet in which a member uses all, some or none of one kind of points. The choice and the
 * typed amount are kept locally and passed on to the service as temporary values as they change.
 * From these and the state given at opening, the sheet rules work out the error, whether the
 * button works and how many points to send. Only applying calls updateUsePoint; closing the sheet
 * does not.
 */
import { type ReactNode, useId, useState } from "react";
import type { ReservationFormScreenState } from "../../../model/reservation_form/reservation_form_screen_state";
import { PointType, PointUsageType } from "../../../model/reservation_form/use_point_immediately";
import type { ReservationFormScreenService } from "../../../service/reservation_form/reservation_form_screen_service";
import { AppString } from "../../../util/app_string";
import { AcceptButton } from "../../component/button/accept_button";
import { openDialog } from "../../component/dialog/open_dialog";
import type { DialogContext, ViewContext } from "../../component/root_layer/view_context";
import { FramedTextField } from "../../component/text_field/framed_text_field";
import { Text } from "../../design/text";
import { CloseIconButton } from "./close_icon_button";
import styles from "./point_bottom_sheet.module.css";
import { isApplyEnabled, pointAmountError, pointsToApply } from "./point_sheet_rules";
import { clientErrorOrGeneric, runServerAction } from "./server_action";

export interface PointBottomSheetProps {
  /** The form as it was when the sheet opened; the sheet does not follow later changes. */
  readonly state: ReservationFormScreenState;
  readonly service: ReservationFormScreenService;
  readonly kind: PointType;
}

const digitsOnly = (next: string) => next.replace(/[^0-9]/g, "");

/**
 * The order is the order on screen. The row for some points also carries the amount field.
 */
const choices = [
  [PointUsageType.all, "全て利用"],
  [PointUsageType.some, "一部利用"],
  [PointUsageType.none, "利用しない"],
] as const;

/** Opens the point sheet of one kind; settles when it has closed. */
export function showPointBottomSheet(
  context: ViewContext,
  props: PointBottomSheetProps,
): Promise<void> {
  const title = props.kind === PointType.miravo ? "Miravoポイント" : "Dudirポイント";
  return openDialog(context, {
    kind: "sheet",
    barrierDismissible: true,
    canPop: true,
    label: title,
    look: styles.look,
    // The sheet's own context is handed in, so the content can close itself and run its server
    // action on the sheet. The props are fixed at this point.
    render: (sheet) => <PointBottomSheet sheet={sheet} {...props} />,
  });
}

/** All, some or none of the points of one kind, applied with "適用". */
export function PointBottomSheet({
  sheet,
  state,
  service,
  kind,
}: PointBottomSheetProps & { readonly sheet: DialogContext }): ReactNode {
  const name = useId();
  // The state gives only the starting choice; from then on choose is what moves it.
  const [usage, setUsage] = useState(
    kind === PointType.miravo ? state.tempMiravoPointUsageType : state.tempDudirPointUsageType,
  );
  const [text, setText] = useState("");
  const held =
    kind === PointType.miravo
      ? state.currentPossessedMiravoPoint
      : state.currentPossessedDudirPoint;
  // Worked out afresh on each render, so the message and the button follow each key without a
  // separate validation step.
  const error = pointAmountError(state, kind, usage, text);
  const enabled = isApplyEnabled(state, kind, usage, text);

  // Both copies must change together: the local one redraws the sheet, which would not see the
  // service's change in its fixed state.
  const choose = (next: PointUsageType) => {
    setUsage(next);
    service.updateTempPointUsageType(kind, next);
  };
  const apply = async () => {
    // Stops an amount with an error from being sent, apart from the button, whose state comes from
    // a different rule.
    if (error !== null) return;
    const applied = await runServerAction(
      sheet,
      async () => {
        // The order matters: the temporary amount goes back to 0 only once the points have been
        // accepted. If this call fails, the next line is skipped and the temporary amount stays.
        await service.updateUsePoint(kind, pointsToApply(state, kind, usage, text));
        service.updateTempUsePoint(kind, 0);
      },
      clientErrorOrGeneric("PointBottomSheet apply failed"),
    );
    // The sheet can be dismissed during the wait, so it is closed only if still open. After a
    // failure it stays up with the choice and amount as they were.
    if (applied && sheet.modal.isOpen) sheet.close();
  };

  return (
    <div className={styles.sheet}>
      <div className={styles.top}>
        <CloseIconButton onClick={() => sheet.close()} />
      </div>
      <div className={styles.title}>
        <Text variant="text16b" as="h2">
          {kind === PointType.miravo ? "Miravoポイント" : "Dudirポイント"}
        </Text>
        <span className={styles.divider} aria-hidden />
        <Text variant="text14r">{AppString.possessedPoint(held)}</Text>
      </div>
      <fieldset className={styles.choices}>
        <legend className={styles.legend}>ポイントの利用</legend>
        {choices.map(([value, label]) => (
          <div key={value.name} className={styles.choice}>
            <label className={styles.radioRow}>
              <input
                type="radio"
                name={name}
                checked={usage === value}
                onChange={() => choose(value)}
              />
              <Text variant="text14r">{label}</Text>
            </label>
            {value === PointUsageType.some && (
              <div className={styles.amount}>
                <FramedTextField
                  isUnderline={false}
                  aria-label="利用するポイント"
                  hintText="ポイントを入力"
                  keyboardType="number"
                  inputFormatters={[digitsOnly]}
                  errorText={error ?? undefined}
                  errorMaxLines={10}
                  // A tap on the amount or an amount typed chooses it; the keyboard passing
                  // through does not, so "適用" stays reachable from "全て利用". What is typed
                  // replaces the amount shown.
                  onPointerDown={() => {
                    // With some points already chosen, a further tap does not call the service
                    // again.
                    if (usage !== PointUsageType.some) choose(PointUsageType.some);
                  }}
                  onFocus={(event) => event.currentTarget.select()}
                  onChange={(next) => {
                    // Emptying the field is not an amount typed, so it leaves the choice alone.
                    if (next !== "" && usage !== PointUsageType.some) choose(PointUsageType.some);
                    setText(next);
                    // The service gets a number while the local text stays as typed: "0800" is
                    // sent as 800, and an empty field as 0.
                    service.updateTempUsePoint(kind, /^\d+$/.test(next) ? Number(next) : 0);
                  }}
                />
              </div>
            )}
          </div>
        ))}
      </fieldset>
      <AcceptButton className={styles.apply} onClick={enabled ? () => void apply() : undefined}>
        適用
      </AcceptButton>
    </div>
  );
}
