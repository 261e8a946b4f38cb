import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { CoachMarkHost, type CoachMarkTarget, type CoachMarkTour } from "./coach_mark_host";
import styles from "./coach_mark_overlay.module.css";

const HostContext = createContext<CoachMarkHost | null>(null);

/** Gives the views inside it a coach-mark host, and shows that host's tours over them. */
export function CoachMarkScope({ children }: { readonly children?: ReactNode }): ReactNode {
  const [host] = useState(() => new CoachMarkHost());
  return (
    <HostContext value={host}>
      {children}
      <CoachMarkOverlay host={host} />
    </HostContext>
  );
}

/** The host to show coach marks in, from the nearest `CoachMarkScope`. */
export function useCoachMarkHost(): CoachMarkHost {
  const host = useContext(HostContext);
  if (host === null) throw new Error("No CoachMarkScope above this component");
  return host;
}

/** Shows the host's current tour over the whole app frame. */
function CoachMarkOverlay({ host }: { readonly host: CoachMarkHost }): ReactNode {
  const tour = useSyncExternalStore(host.subscribe, host.getSnapshot, host.getSnapshot);
  if (tour === null) return null;
  return createPortal(<Tour key={tourKey(tour)} tour={tour} host={host} />, document.body);
}

const tourKeys = new WeakMap<CoachMarkTour, number>();
let lastTourKey = 0;
function tourKey(tour: CoachMarkTour): number {
  let key = tourKeys.get(tour);
  if (key === undefined) {
    key = ++lastTourKey;
    tourKeys.set(tour, key);
  }
  return key;
}

interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly frameHeight: number;
}

function Tour({ tour, host }: { readonly tour: CoachMarkTour; readonly host: CoachMarkHost }) {
  const [step, setStep] = useState(0);
  const overlay = useRef<HTMLDivElement>(null);
  const target = tour.targets[step];
  const box = useTargetBox(overlay, target);

  useEffect(() => {
    if (target === undefined) host.finish(tour);
  }, [target, host, tour]);
  if (target === undefined) return null;
  // The target's screen is covered (e.g. a page opened on top at start): wait until it shows.
  if (box === "hidden")
    return <div ref={overlay} className={`${styles.overlay} ${styles.waiting}`} />;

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
    >
      <button type="button" className={styles.advance} aria-label="次へ" onClick={next} />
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
      <button type="button" className={styles.skip} onClick={() => host.finish(tour)}>
        SKIP
      </button>
    </div>
  );
}

/** How often a covered target is looked for: each frame would cost the page on top its frames. */
const coveredCheckMs = 200;

/**
 * The target's place inside the overlay, looked up on every frame while the tour is on screen,
 * so that it follows layout changes. "hidden" while the target is not on screen: its screen is
 * covered by another page, e.g. a page opened at start; it is then looked for a few times a
 * second.
 */
function useTargetBox(
  overlay: RefObject<HTMLDivElement | null>,
  target: CoachMarkTarget | undefined,
): Box | "hidden" {
  const [box, setBox] = useState<Box | "hidden">("hidden");
  useLayoutEffect(() => {
    let frameRequest = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const measure = () => {
      timer = undefined;
      const next = measureTarget(overlay.current, target?.anchor.current ?? null);
      setBox((current) => (sameBox(current, next) ? current : next));
      if (next === "hidden") timer = setTimeout(measure, coveredCheckMs);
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

function measureTarget(overlay: HTMLElement | null, element: HTMLElement | null): Box | "hidden" {
  if (overlay === null || element === null || !isShown(element)) return "hidden";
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

function sameBox(a: Box | "hidden", b: Box | "hidden"): boolean {
  if (a === "hidden" || b === "hidden") return a === b;
  return (
    a.left === b.left &&
    a.top === b.top &&
    a.width === b.width &&
    a.height === b.height &&
    a.frameHeight === b.frameHeight
  );
}

function isShown(element: Element): boolean {
  for (let node: Element | null = element; node !== null; node = node.parentElement) {
    // A covered page stays laid out, made inert.
    if (node instanceof HTMLElement && (node.hidden || node.inert)) return false;
    if (getComputedStyle(node).display === "none") return false;
  }
  return element.isConnected;
}
