import type { ReactNode } from "react";
import { argbToCss } from "../../design/my_colors";
import {
  LoadingIndicator,
  type LoadingIndicatorType,
  loadingIndicatorTypes,
} from "./loading_indicator";
import styles from "./overlay_loading.module.css";

export interface OverlayLoadingProps {
  readonly children?: ReactNode;
  readonly type: LoadingIndicatorType;
  /** ARGB; none gives the type's base colour at 24%. */
  readonly backgroundColor?: number | null;
  readonly radius?: number;
}

/** ARGB with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * A translucent loading layer over its child. The layer lets taps through: it shows
 * progress without blocking (the progress overlay is the blocking one).
 */
export function OverlayLoading({
  children,
  type,
  backgroundColor,
  radius = 0,
}: OverlayLoadingProps): ReactNode {
  const look = loadingIndicatorTypes[type];
  const fill = backgroundColor ?? withOpacity(look.overlayBaseColor, 0.24);
  return (
    <div className={styles.stack}>
      {children}
      <div
        className={styles.layer}
        data-testid="overlay-loading-layer"
        style={{ backgroundColor: argbToCss(fill), borderRadius: radius, pointerEvents: "none" }}
      >
        <LoadingIndicator type={type} color={look.indicatorColor} />
      </div>
    </div>
  );
}
