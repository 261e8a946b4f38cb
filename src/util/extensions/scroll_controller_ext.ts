/** A scrolling view, or a React ref to one. */
export type ScrollTarget =
  HTMLElement | null | undefined | { readonly current: HTMLElement | null };

export const scrollToTopDurationMs = 500;

/** Value of a CSS-style cubic Bézier easing (0,0)-(x1,y1)-(x2,y2)-(1,1) at progress t. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number) {
  const bezier = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s ** 2 + s ** 3;
  return (t: number): number => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotonic for control points inside the unit square.
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (low + high) / 2;
      if (bezier(x1, x2, s) < t) low = s;
      else high = s;
    }
    return bezier(y1, y2, s);
  };
}

/** Fast start, gentle end. */
export const linearToEaseOut = cubicBezier(0.35, 0.91, 0.33, 0.97);

const running = new WeakMap<HTMLElement, number>();

function elementOf(target: ScrollTarget): HTMLElement | null {
  if (!target) return null;
  return "current" in target && !(target instanceof HTMLElement) ? target.current : target;
}

export const ScrollControllerExt = {
  /** Animates the view to its top over 500 ms; does nothing when no view is attached. */
  scrollToTop: (target: ScrollTarget): void => {
    const element = elementOf(target);
    if (!element?.isConnected) return;
    const previous = running.get(element);
    if (previous !== undefined) cancelAnimationFrame(previous);
    const from = element.scrollTop;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / scrollToTopDurationMs);
      element.scrollTop = from * (1 - linearToEaseOut(progress));
      if (progress < 1) running.set(element, requestAnimationFrame(step));
      else running.delete(element);
    };
    running.set(element, requestAnimationFrame(step));
  },
} as const;
