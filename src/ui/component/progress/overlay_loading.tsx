import type { ReactNode } from "react";
import { classNames } from "../../design/class_names";
import { LoadingIndicator, type LoadingIndicatorType } from "./loading_indicator";
import styles from "./overlay_loading.module.css";

export interface OverlayLoadingProps {
  readonly children?: ReactNode;
  readonly type: LoadingIndicatorType;
  /**
   * Its fill and corners (`backgroundColor`, `radius`), as the variables of
   * overlay_loading.module.css.
   */
  readonly className?: string;
}

/**
 * A translucent loading layer over its child. The layer lets taps through: it shows
 * progress without blocking (the progress overlay is the blocking one).
 */
export function OverlayLoading({ children, type, className }: OverlayLoadingProps): ReactNode {
  return (
    <div className={classNames(styles.stack, className)}>
      {children}
      <div className={styles.layer} data-type={type} data-testid="overlay-loading-layer">
        <LoadingIndicator type={type} />
      </div>
    </div>
  );
}
