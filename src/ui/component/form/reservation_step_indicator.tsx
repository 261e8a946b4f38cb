import { Fragment, type ReactNode } from "react";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import { Text } from "../../design/text";
import { ReservationStep } from "./reservation_step";
import styles from "./reservation_step_indicator.module.css";

type Mark = "done" | "inProgress" | "pending";

/** The finish step marks every step done; before it, the steps up to the current one. */
function markOf(step: ReservationStep, current: ReservationStep): Mark {
  if (current === ReservationStep.finish || step.index < current.index) return "done";
  return step === current ? "inProgress" : "pending";
}

const markNames: Record<Mark, string> = { done: "完了", inProgress: "入力中", pending: "未完了" };

export interface ReservationStepIndicatorProps {
  readonly step: ReservationStep;
  /** The outer spacing, as a class of the caller's. */
  readonly className?: string;
}

/** The row of the three booking steps heading the form, the confirmation and the finish. */
export function ReservationStepIndicator({
  step,
  className,
}: ReservationStepIndicatorProps): ReactNode {
  return (
    <ol className={classNames(styles.row, className)} aria-label="予約の手順">
      {ReservationStep.values.map((each, i) => {
        const mark = markOf(each, step);
        return (
          <Fragment key={each.name}>
            {i > 0 && <li className={styles.rule} aria-hidden="true" />}
            <li
              className={styles.step}
              data-mark={mark}
              aria-current={each === step ? "step" : undefined}
              aria-label={`${each.label}（${markNames[mark]}）`}
            >
              <span className={styles.mark} data-mark={mark}>
                {mark === "done" &&
                  Assets.icon.icCheck.svg({ width: 17, height: 17, color: "#ffffff" })}
              </span>
              <Text variant="text12b" className={styles.label} data-mark={mark}>
                {each.label}
              </Text>
            </li>
          </Fragment>
        );
      })}
    </ol>
  );
}
