import {
  type CSSProperties,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import type { CoachMarkHost, CoachMarkTarget, CoachMarkTour } from "./coach_mark_host";
import styles from "./coach_mark_overlay.module.css";

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly frameHeight: number;
}

/** One tour over the app frame, while its targets are on screen. */
export function Tour({
  tour,
  host,
}: {
  readonly tour: CoachMarkTour;
  readonly host: CoachMarkHost;
}) {
  const [step, setStep] = useState(0);
  const overlay = useRef<HTMLDivElement>(null);
  const target = tour.targets[step];
  const box = useTargetBox(overlay, target);

  const onScreen = box !== "hidden" && box !== "left";
  const advance = useRef<HTMLButtonElement>(null);
  const skip = useRef<HTMLButtonElement>(null);
  const wasOnScreen = useRef(false);

  useEffect(() => {
    if (target === undefined) host.finish(tour);
  }, [target, host, tour]);
  useEffect(() => {
    if (!onScreen || wasOnScreen.current) return;
    wasOnScreen.current = true;
    tour.onOnScreen?.();
  }, [onScreen, tour]);
  // Once seen, a tour whose page is covered or gone has been left: it does not stay for the
  // screens that follow.
  useEffect(() => {
    if (box === "left" && wasOnScreen.current) host.finish(tour);
  }, [box, host, tour]);
  useHoldFocus(overlay, advance, onScreen);

  if (target === undefined) return null;
  // The target's screen is covered (e.g. a page opened on top at start): wait until it shows.
  if (!onScreen) return <div ref={overlay} className={`${styles.overlay} ${styles.waiting}`} />;

  const next = () => {
    if (step + 1 < tour.targets.length) setStep(step + 1);
    else host.finish(tour);
  };
  const align = target.align ?? "top";
  const textStyle: CSSProperties =
    align === "top"
      ? { bottom: box.frameHeight - box.top + 20 }
      : { top: box.top + box.height + 20 };

  return (
    <div
      ref={overlay}
      className={styles.overlay}
      role="dialog"
      aria-modal="true"
      aria-label="使い方の案内"
      data-coach-mark={target.identify}
      onKeyDown={(event) => {
        if (event.key === "Escape") {
          event.preventDefault();
          event.stopPropagation();
          host.finish(tour);
        } else if (event.key === "Tab") {
          // Round its two buttons: the page under it is not to be reached meanwhile.
          event.preventDefault();
          const other = event.target === advance.current ? skip.current : advance.current;
          other?.focus();
        }
      }}
    >
      <button
        ref={advance}
        type="button"
        className={styles.advance}
        aria-label="次へ"
        onClick={next}
      />
      <div
        className={styles.highlight}
        style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
      />
      <p className={styles.text} style={textStyle}>
        {target.text}
        {target.picture !== undefined && (
          <>
            <span className={styles.picture}>{target.picture.image}</span>
            {target.picture.caption}
          </>
        )}
      </p>
      <button ref={skip} type="button" className={styles.skip} onClick={() => host.finish(tour)}>
        SKIP
      </button>
    </div>
  );
}

/** What a tour on screen made inert: its own target stays "shown" under it. */
const heldByTour = new WeakSet<HTMLElement>();

/**
 * While the tour is on screen it alone takes input: the rest of the document is inert, the
 * focus starts on "次へ", and it goes back where it was when the tour ends.
 */
function useHoldFocus(
  overlay: RefObject<HTMLDivElement | null>,
  advance: RefObject<HTMLButtonElement | null>,
  onScreen: boolean,
): void {
  useLayoutEffect(() => {
    const own = overlay.current;
    if (!onScreen || own === null) return;
    const before = document.activeElement;
    const held = [...document.body.children].filter(
      (node): node is HTMLElement =>
        node instanceof HTMLElement && node !== own && !node.hasAttribute("inert"),
    );
    for (const node of held) {
      node.toggleAttribute("inert", true);
      heldByTour.add(node);
    }
    advance.current?.focus({ preventScroll: true });
    return () => {
      for (const node of held) {
        node.removeAttribute("inert");
        heldByTour.delete(node);
      }
      if (before instanceof HTMLElement && before !== document.body && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [overlay, advance, onScreen]);
}

/** How often a covered target is looked for: each frame would cost the page on top its frames. */
const coveredCheckMs = 200;

/**
 * Where the target is: its box inside the overlay; "hidden" while it is not on screen (its
 * screen covered at start, a dialog over it), looked for a few times a second; "left" while its
 * page is covered by another page or gone.
 */
type Place = Box | "hidden" | "left";

/**
 * The target's place inside the overlay, looked up on every frame while the tour is on screen,
 * so that it follows layout changes, and a few times a second while it is not.
 */
function useTargetBox(
  overlay: RefObject<HTMLDivElement | null>,
  target: CoachMarkTarget | undefined,
): Place {
  const [box, setBox] = useState<Place>("hidden");
  useLayoutEffect(() => {
    let frameRequest = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      timer = undefined;
      const next = measureTarget(overlay.current, target?.anchor.current ?? null);
      setBox((current) => (sameBox(current, next) ? current : next));
      if (typeof next === "string") timer = setTimeout(measure, coveredCheckMs);
      else frameRequest = requestAnimationFrame(measure);
    };
    measure();
    return () => {
      cancelAnimationFrame(frameRequest);
      clearTimeout(timer);
    };
  }, [overlay, target]);
  return box;
}

function measureTarget(overlay: HTMLElement | null, element: HTMLElement | null): Place {
  if (overlay === null) return "hidden";
  if (element === null || !element.isConnected) return "left";
  const shown = whetherShown(element);
  if (shown !== "shown") return shown;
  const frame = overlay.getBoundingClientRect();
  const rect = element.getBoundingClientRect();
  return {
    left: rect.left - frame.left,
    top: rect.top - frame.top,
    width: rect.width,
    height: rect.height,
    frameHeight: frame.height,
  };
}

function sameBox(a: Place, b: Place): boolean {
  if (typeof a === "string" || typeof b === "string") return a === b;
  return (
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height &&
    a.frameHeight === b.frameHeight
  );
}

function whetherShown(element: Element): "shown" | "hidden" | "left" {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    // A covered page stays laid out, marked and made inert.
    if (node.hasAttribute("data-covered")) return "left";
    if (
      node instanceof HTMLElement &&
      (node.hidden || (node.hasAttribute("inert") && !heldByTour.has(node)))
    )
      return "hidden";
    if (getComputedStyle(node).display === "none") return "hidden";
  }
  return "shown";
}
