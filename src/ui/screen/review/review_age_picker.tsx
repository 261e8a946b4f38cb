/*
 * Opens a sheet with a scrolling wheel of age groups and hands the chosen one to the caller. The
 * caller's index object is the shared state: it sets the row the wheel opens at, and each settled
 * scroll writes the new row back into it. The `settled` state mirrors that row only to mark it on
 * screen, since changing the object redraws nothing.
 */
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { AgeStatus } from "../../../model/review/age_status";
import { openDialog } from "../../component/dialog/open_dialog";
import type { DialogContext, ViewContext } from "../../component/root_layer/view_context";
import { Text } from "../../design/text";
import styles from "./review_screens.module.css";

/**
 * In pixels. Scroll offsets and rows are converted with it in both directions, so the stylesheet
 * has to give the wheel's rows this same height.
 */
const rowHeight = 40;

/**
 * A mutable holder rather than a plain number, so that the row outlives the sheet: even after a
 * tap outside, the next opening with the same object starts there.
 */
export interface AgeWheelIndex {
  current: number;
}

/**
 * Opens the age wheel at the kept index; the row it settles on becomes the kept index, and
 * "決定" stores the group of that index. A tap outside closes it without storing anything.
 */
export function showAgeStatusPicker(
  context: ViewContext,
  index: AgeWheelIndex,
  onDecide: (status: AgeStatus) => void,
): Promise<void> {
  return openDialog(context, {
    kind: "sheet",
    barrierDismissible: true,
    canPop: true,
    label: "年代",
    look: styles.ageSheet,
    render: (sheet) => <AgeStatusPicker sheet={sheet} index={index} onDecide={onDecide} />,
  });
}

function AgeStatusPicker({
  sheet,
  index,
  onDecide,
}: {
  readonly sheet: DialogContext;
  readonly index: AgeWheelIndex;
  readonly onDecide: (status: AgeStatus) => void;
}): ReactNode {
  const wheel = useRef<HTMLFieldSetElement>(null);
  const [settled, setSettled] = useState(index.current);

  // A layout effect places the wheel before the first paint, so it does not visibly jump from the
  // top row to the kept one.
  useLayoutEffect(() => {
    const element = wheel.current;
    if (element === null) return;
    element.scrollTop = index.current * rowHeight;
    const onSettle = () => {
      // An offset of 95 gives 95 / 40 = 2.375 and so row 2. The clamp keeps an offset beyond
      // either end on an existing row.
      const row = Math.round(element.scrollTop / rowHeight);
      const clamped = Math.min(Math.max(row, 0), AgeStatus.values.length - 1);
      index.current = clamped;
      setSettled(clamped);
    };
    if ("onscrollend" in window) {
      element.addEventListener("scrollend", onSettle);
      return () => element.removeEventListener("scrollend", onSettle);
    }
    // Browsers without the scroll-end event: the wheel has settled once scrolling pauses.
    let pause: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      // Each scroll event restarts the wait, so `onSettle` runs once, 150 ms after the last one.
      clearTimeout(pause);
      pause = setTimeout(onSettle, 150);
    };
    element.addEventListener("scroll", onScroll);
    return () => {
      // A timer still waiting is dropped too, otherwise it would write to the index after the
      // sheet has gone.
      clearTimeout(pause);
      element.removeEventListener("scroll", onScroll);
    };
  }, [index]);

  const decide = () => {
    // Looks the group up by id, not by position, so it relies on ids that match the row numbers.
    // With no match the sheet closes and nothing is stored.
    const status = AgeStatus.values.find((value) => value.id === index.current);
    if (status) onDecide(status);
    sheet.close();
  };

  return (
    <div className={styles.agePicker}>
      <div className={styles.ageHeader}>
        <button type="button" className={styles.decide} onClick={decide}>
          <Text variant="text16b">決定</Text>
        </button>
      </div>
      <fieldset className={styles.wheel} ref={wheel}>
        <legend className={styles.hiddenLegend}>年代</legend>
        {AgeStatus.values.map((status, row) => (
          <button
            key={status.name}
            type="button"
            className={styles.wheelRow}
            aria-current={row === settled ? "true" : undefined}
            onClick={(event) =>
              event.currentTarget.parentElement?.scrollTo({
                top: row * rowHeight,
                behavior: "smooth",
              })
            }
          >
            <Text variant="text16r">{status.label}</Text>
          </button>
        ))}
      </fieldset>
    </div>
  );
}
