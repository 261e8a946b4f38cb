import {
  type ButtonHTMLAttributes,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { classNames } from "../../design/class_names";
import styles from "./ripple_effect.module.css";

/** How long a tap keeps further taps out. */
export const rippleLockMs = 1000;

export interface RippleEffectProps
  extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "onClick" | "type"> {
  /** The tap action (`onTap`); taps in the second after a tap do not reach it. */
  readonly onClick?: () => void;
  /** What the ripple spreads over (`child`). */
  readonly children?: ReactNode;
}

interface Ripple {
  readonly key: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/**
 * A tap area with the ink ripple that ignores further taps for one second after each tap,
 * so that a double tap cannot run an action twice.
 */
export function RippleEffect({ onClick, children, className, ...rest }: RippleEffectProps) {
  const [isLocked, setLocked] = useState(false);
  const [ripple, setRipple] = useState<Ripple | null>(null);
  const lockedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>) => {
    if (lockedRef.current) return;
    const box = event.currentTarget.getBoundingClientRect();
    const size = Math.hypot(box.width, box.height) * 2;
    setRipple({
      key: (ripple?.key ?? 0) + 1,
      x: event.clientX - box.left,
      y: event.clientY - box.top,
      size,
    });
  };

  const tap = () => {
    // The ref guards taps that arrive before the locked state has been drawn.
    if (lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    // The release is set up first, so that a failing action cannot leave the area dead.
    timer.current = setTimeout(() => {
      timer.current = null;
      lockedRef.current = false;
      setLocked(false);
    }, rippleLockMs);
    onClick?.();
  };

  return (
    <button
      type="button"
      {...rest}
      className={classNames(styles.ripple, className)}
      data-locked={isLocked ? "" : undefined}
      onPointerDown={onPointerDown}
      onClick={tap}
    >
      {children}
      {ripple !== null && (
        <span
          key={ripple.key}
          className={styles.ink}
          aria-hidden="true"
          style={{
            left: ripple.x - ripple.size / 2,
            top: ripple.y - ripple.size / 2,
            width: ripple.size,
            height: ripple.size,
          }}
          onAnimationEnd={() => setRipple(null)}
        />
      )}
    </button>
  );
}
