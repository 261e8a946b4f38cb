import type { ReactNode } from "react";
import { Assets } from "../../assets/assets";
import { argbToCss } from "../../design/my_colors";
import styles from "./loading_indicator.module.css";

/** The two spinners, in this order: the rotating ring and the branded animation. */
export type LoadingIndicatorType = "circular" | "miravo";

export interface LoadingIndicatorLook {
  /** Width and height. */
  readonly size: number;
  /** ARGB; none keeps the picture's own colours. */
  readonly indicatorColor: number | null;
  /** ARGB of the loading layer drawn by `OverlayLoading`, before its 24% opacity. */
  readonly overlayBaseColor: number;
}

export const loadingIndicatorTypes: Readonly<Record<LoadingIndicatorType, LoadingIndicatorLook>> = {
  circular: { size: 60, indicatorColor: 0xffffffff, overlayBaseColor: 0xff080808 },
  miravo: { size: 120, indicatorColor: null, overlayBaseColor: 0xffffffff },
};

export interface LoadingIndicatorProps {
  readonly type: LoadingIndicatorType;
  /** ARGB. */
  readonly color?: number | null;
}

/** The spinner used wherever something loads, centred with 16 around it. */
export function LoadingIndicator({ type, color }: LoadingIndicatorProps): ReactNode {
  const look = loadingIndicatorTypes[type];
  if (type === "miravo") {
    return (
      <div className={styles.indicator} role="progressbar" aria-label="読み込み中">
        {Assets.image.loading.miravo.image({
          width: look.size,
          height: look.size,
          color: color == null ? undefined : argbToCss(color),
        })}
      </div>
    );
  }
  const painted = color ?? look.indicatorColor ?? 0xff080808;
  return (
    <div className={styles.indicator} role="progressbar" aria-label="読み込み中">
      <span className={styles.rotating} data-indicator-color={argbToCss(painted)}>
        {Assets.image.loading.circular.svg({
          width: look.size,
          height: look.size,
          colorFilter: { mode: "srcIn", color: argbToCss(painted) },
        })}
      </span>
    </div>
  );
}
