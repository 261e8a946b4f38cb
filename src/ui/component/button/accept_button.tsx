import {
  type ButtonHTMLAttributes,
  type MouseEventHandler,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { classNames } from "../../design/class_names";
import { Text, type TextVariant } from "../../design/text";
import styles from "./accept_button.module.css";

export interface AcceptButtonProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "type" | "style" | "color"> {
  /** The label (`label`). */
  readonly children: ReactNode;
  /** The tap action (`onPressed`); without one the button is disabled. */
  readonly onClick?: MouseEventHandler<HTMLButtonElement>;
  /**
   * The look (`color`, `disabledColor`, `borderColor`, `borderWidth`, `shape`, `radius`,
   * `height`, `minWidth`, `elevation`), set through the variables of accept_button.module.css.
   */
  readonly className?: string;
  /** The label's text style (`textStyle`), coloured by `--accept-button-label-color`. */
  readonly textVariant?: TextVariant;
  /** Scales the label down to fit instead of cutting it (`fitText`). */
  readonly fitText?: boolean;
  /** Drawn 16 from the left edge, vertically centred (`leadingIcon`). */
  readonly leadingIcon?: ReactNode;
}

/** The app's one action button; every other button look is a class of variables over it. */
export function AcceptButton({
  children,
  onClick,
  disabled,
  className,
  textVariant = "text16r",
  fitText = false,
  leadingIcon,
  ...rest
}: AcceptButtonProps): ReactNode {
  const text = (
    <Text variant={textVariant} className={styles.label}>
      {children}
    </Text>
  );
  return (
    <span className={classNames(styles.stack, className)}>
      <button
        type="button"
        className={styles.button}
        disabled={disabled === true || onClick === undefined}
        onClick={onClick}
        {...rest}
      >
        {fitText ? <FitText>{text}</FitText> : <span className={styles.cut}>{text}</span>}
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
    // The line grows too, when the web font arrives after the first layout.
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={box} className={styles.fitBox}>
      <span ref={line} className={styles.fitLine} style={{ transform: `scale(${scale})` }}>
        {children}
      </span>
    </span>
  );
}
