import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import { classNames } from "../../design/class_names";
import styles from "./loading_indicator.module.css";

/** The two spinners, in this order: the rotating ring and the branded animation. */
export type LoadingIndicatorType = "circular" | "miravo";

/** Width and height of each spinner. */
export const loadingIndicatorSizes: Readonly<Record<LoadingIndicatorType, number>> = {
  circular: 60,
  miravo: 120,
};

export interface LoadingIndicatorProps {
  readonly type: LoadingIndicatorType;
  /** Its colour (`color`), as --loading-indicator-color of loading_indicator.module.css. */
  readonly className?: string;
}

/** The spinner used wherever something loads, centred with 16 around it. */
export function LoadingIndicator({ type, className }: LoadingIndicatorProps): ReactNode {
  const size = loadingIndicatorSizes[type];
  const classes = classNames(styles.indicator, className);
  if (type === "miravo") {
    const picture = Assets.image.loading.miravo;
    return (
      <div className={classes} role="progressbar" aria-label="読み込み中" data-type={type}>
        {picture.image({ width: size, height: size })}
        {picture.image({
          width: size,
          height: size,
          color: "var(--loading-indicator-color, transparent)",
          className: styles.tint,
        })}
      </div>
    );
  }
  return (
    <div className={classes} role="progressbar" aria-label="読み込み中" data-type={type}>
      <span className={styles.rotating}>
        {Assets.image.loading.circular.svg({
          width: size,
          height: size,
          colorFilter: { mode: "srcIn", color: "var(--loading-indicator-color, #fff)" },
        })}
      </span>
    </div>
  );
}
