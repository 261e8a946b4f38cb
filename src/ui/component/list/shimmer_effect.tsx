import type { CSSProperties, ReactNode } from "react";
import { classNames } from "../../design/class_names";
import styles from "./shimmer_effect.module.css";

export interface ShimmerEffectProps {
  readonly baseColor?: string;
  readonly highlightColor?: string;
  /** A number is logical pixels; none fills what the parent gives. */
  readonly height?: number | string;
  readonly width?: number | string;
  /** The box's corners (`shape`); square when none. */
  readonly radius?: number;
  /** The view the band sweeps across; a box of the given size when none. */
  readonly children?: ReactNode;
  readonly className?: string;
}

/** A loading placeholder: a light band sweeping across the child or a plain box. */
export function ShimmerEffect({
  baseColor = "#91989f",
  highlightColor = "#e5e5e5",
  height,
  width,
  radius = 0,
  children,
  className,
}: ShimmerEffectProps): ReactNode {
  const colours = {
    "--shimmer-base": baseColor,
    "--shimmer-highlight": highlightColor,
  } as CSSProperties;
  if (children !== undefined) {
    return (
      <span className={classNames(styles.shimmer, styles.masked, className)} style={colours}>
        {children}
      </span>
    );
  }
  return (
    <span
      className={classNames(styles.shimmer, styles.box, className)}
      aria-hidden="true"
      style={{
        ...colours,
        width: width ?? "100%",
        height: height ?? "100%",
        borderRadius: radius,
      }}
    />
  );
}
