import { useCallback, useEffect, useRef, useState } from "react";

/** Faster than this (pixels a second) a list flies past: no one reads it at that speed. */
export const flingPxPerSecond = 2500;
/**
 * A fling is over after this many frames without a scroll. Counted in frames, not time: a
 * fling that makes the frames slow must not end because of it.
 */
const quietFrames = 2;
/**
 * Scroll events come once a frame; a slow frame does not make a fling slower, it only makes the
 * jump bigger, so the time between two events counts as one frame at most.
 */
const frameMs = 1000 / 60;

/**
 * Whether a scrolling box is being flung past, from the distance between its scroll events; call
 * `onScroll` from its scroll handler. Its state changes only when the answer does.
 */
export function useFling(): {
  readonly flinging: boolean;
  readonly onScroll: (element: HTMLElement) => void;
} {
  const [flinging, setFlinging] = useState(false);
  const shown = useRef(false);
  const last = useRef<{ readonly top: number; readonly at: number } | null>(null);
  const quiet = useRef(0);
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const onScroll = useCallback((element: HTMLElement) => {
    const show = (next: boolean) => {
      if (next === shown.current) return;
      shown.current = next;
      setFlinging(next);
    };
    const watchForQuiet = () => {
      quiet.current += 1;
      if (quiet.current <= quietFrames) {
        frame.current = requestAnimationFrame(watchForQuiet);
        return;
      }
      frame.current = 0;
      last.current = null;
      show(false);
    };
    const at = performance.now();
    const top = element.scrollTop;
    const before = last.current;
    last.current = { top, at };
    quiet.current = 0;
    if (frame.current === 0) frame.current = requestAnimationFrame(watchForQuiet);
    if (before === null) return;
    const seconds = Math.max(Math.min(at - before.at, frameMs), 1) / 1000;
    show(Math.abs(top - before.top) / seconds > flingPxPerSecond);
  }, []);
  return { flinging, onScroll };
}
