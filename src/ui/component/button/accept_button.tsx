import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { argbToCss } from "../../design/my_colors";
import { StyledText, type TextStyleOption } from "../styled_text";
import styles from "./accept_button.module.css";
import { disabledFillOf, elevationShadow } from "./button_colors";

/** A rounded rectangle given whole: its corners and, optionally, its outline (ARGB). */
export interface ButtonShape {
  readonly radius: number;
  readonly borderColor?: number;
  readonly borderWidth?: number;
}

export interface AcceptButtonProps {
  readonly label: string;
  /** Without an action the button is disabled. */
  readonly onPressed?: () => void;
  /** ARGB fill. */
  readonly color?: number;
  readonly borderColor?: number;
  /** 0 draws the thinnest line the screen can show. */
  readonly borderWidth?: number;
  /** None: `text16r` in white. */
  readonly textStyle?: TextStyleOption;
  /** Replaces the outline built from `radius`, `borderColor` and `borderWidth`. */
  readonly shape?: ButtonShape;
  readonly radius?: number;
  readonly height?: number;
  /** `Infinity` fills the row. */
  readonly minWidth?: number;
  readonly elevation?: number;
  /** ARGB fill while disabled; none derives it from `color`. */
  readonly disabledColor?: number;
  /** Scales the label down to fit instead of cutting it. */
  readonly fitText?: boolean;
  /** Drawn 16 from the left edge, vertically centred. */
  readonly leadingIcon?: ReactNode;
}

const platformMinWidth = 88;
const platformElevation = 2;
export const acceptButtonColor = 0xff0f0a64;
const defaultTextStyle: TextStyleOption = { variant: "text16r", color: "#fff" };

function hairline(): number {
  return 1 / (globalThis.devicePixelRatio || 1);
}

/** The fill and outline the button shows, enabled or not. */
export function acceptButtonLook(props: AcceptButtonProps): {
  readonly fill: number;
  readonly radius: number;
  readonly borderColor: number;
  /** CSS pixels. */
  readonly borderWidth: number;
} {
  const color = props.color ?? acceptButtonColor;
  const enabled = props.onPressed !== undefined;
  const fill = enabled ? color : (props.disabledColor ?? disabledFillOf(color));
  if (props.shape !== undefined) {
    return {
      fill,
      radius: props.shape.radius,
      borderColor: props.shape.borderColor ?? 0,
      borderWidth: props.shape.borderColor === undefined ? 0 : (props.shape.borderWidth ?? 1),
    };
  }
  const borderColor = props.borderColor ?? 0;
  const width = props.borderWidth ?? 0;
  return {
    fill,
    radius: props.radius ?? 3,
    borderColor,
    borderWidth: borderColor >>> 24 === 0 ? 0 : width === 0 ? hairline() : width,
  };
}

/** The app's one action button; every other button look is a set of its arguments. */
export function AcceptButton(props: AcceptButtonProps): ReactNode {
  const {
    label,
    onPressed,
    height = 44,
    minWidth,
    elevation,
    fitText = false,
    leadingIcon,
  } = props;
  const look = acceptButtonLook(props);
  const enabled = onPressed !== undefined;
  const fillsRow = minWidth === Number.POSITIVE_INFINITY;
  const style: CSSProperties = {
    height,
    minWidth: fillsRow ? "100%" : (minWidth ?? platformMinWidth),
    width: fillsRow ? "100%" : undefined,
    backgroundColor: argbToCss(look.fill),
    borderRadius: look.radius,
    border:
      look.borderWidth > 0 ? `${look.borderWidth}px solid ${argbToCss(look.borderColor)}` : "none",
    boxShadow: enabled ? elevationShadow(elevation ?? platformElevation) : "none",
  };
  const text = <StyledText style={props.textStyle ?? defaultTextStyle}>{label}</StyledText>;
  return (
    <span className={`${styles.stack} ${fillsRow ? styles.fill : ""}`}>
      <button
        type="button"
        className={styles.button}
        style={style}
        disabled={!enabled}
        data-fill={argbToCss(look.fill)}
        onClick={onPressed}
      >
        {fitText ? <FitText>{text}</FitText> : <span className={styles.label}>{text}</span>}
      </button>
      {leadingIcon !== undefined && <span className={styles.leading}>{leadingIcon}</span>}
    </span>
  );
}

/** Shrinks its one line to the width it is given, never grows it. */
function FitText({ children }: { readonly children: ReactNode }): ReactNode {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (outer === null || inner === null) return;
    const measure = () => {
      const natural = inner.scrollWidth;
      const room = outer.clientWidth;
      setScale(natural > 0 && room > 0 ? Math.min(1, room / natural) : 1);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    return () => observer.disconnect();
  });
  return (
    <span ref={box} className={styles.fitBox}>
      <span ref={line} className={styles.fitLine} style={{ transform: `scale(${scale})` }}>
        {children}
      </span>
    </span>
  );
}
