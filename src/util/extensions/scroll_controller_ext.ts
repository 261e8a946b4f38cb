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

/** Exponential ease-out: most of the way at once, a long gentle end. */
export const easeOutExpo = (t: number): number => (t >= 1 ? 1 : 1 - 2 ** (-10 * t));

/** Sine ease-out. */
export const easeOutSine = (t: number): number => Math.sin((Math.min(1, t) * Math.PI) / 2);

/** The toolkit's default ease. */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

export type ScrollAxis = "top" | "left";

// One animation per view and axis: a new one takes over from the running one.
const running = new WeakMap<HTMLElement, Map<ScrollAxis, { frame: number; done: () => void }>>();

function elementOf(target: ScrollTarget): HTMLElement | null {
  if (!target) return null;
  return "current" in target && !(target instanceof HTMLElement) ? target.current : target;
}

function scrollPosition(element: HTMLElement, axis: ScrollAxis): number {
  return axis === "top" ? element.scrollTop : element.scrollLeft;
}

function setScrollPosition(element: HTMLElement, axis: ScrollAxis, value: number): void {
  if (axis === "top") element.scrollTop = value;
  else element.scrollLeft = value;
}

/**
 * Animates one axis of a view to `to` over `durationMs`, frame by frame along `curve`; settles
 * when it is there, or when another animation of the same axis takes over. A view that is not
 * attached settles at once.
 */
function animateTo(
  target: ScrollTarget,
  axis: ScrollAxis,
  to: number,
  durationMs: number,
  curve: (t: number) => number,
): Promise<void> {
  const element = elementOf(target);
  if (!element?.isConnected) return Promise.resolve();
  const axes = running.get(element) ?? new Map();
  running.set(element, axes);
  const previous = axes.get(axis);
  if (previous !== undefined) {
    cancelAnimationFrame(previous.frame);
    previous.done();
  }
  const from = scrollPosition(element, axis);
  return new Promise((resolve) => {
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = durationMs <= 0 ? 1 : Math.min(1, (now - start) / durationMs);
      setScrollPosition(element, axis, from + (to - from) * curve(progress));
      if (progress < 1) {
        axes.set(axis, { frame: requestAnimationFrame(step), done: resolve });
      } else {
        axes.delete(axis);
        resolve();
      }
    };
    axes.set(axis, { frame: requestAnimationFrame(step), done: resolve });
  });
}

export const ScrollControllerExt = {
  /** Animates the view to its top over 500 ms; does nothing when no view is attached. */
  scrollToTop: (target: ScrollTarget): void => {
    void animateTo(target, "top", 0, scrollToTopDurationMs, linearToEaseOut);
  },
  animateTo,
} as const;
