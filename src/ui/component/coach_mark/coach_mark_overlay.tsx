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

  const next = () => {
    if (step + 1 < tour.targets.length) setStep(step + 1);
    else host.finish(tour);
  };
  const align = target.align ?? "top";
  const textStyle: CSSProperties | undefined =
    box === null
      ? undefined
      : align === "top"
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
      {box === null ? (
        <div className={styles.veil} />
      ) : (
        <div
          className={styles.highlight}
          style={{ left: box.left, top: box.top, width: box.width, height: box.height }}
        />
      )}
      <p className={styles.text} style={textStyle}>
        {target.text}
      </p>
      <button type="button" className={styles.skip} onClick={() => host.finish(tour)}>
        SKIP
      </button>
    </div>
  );
}

/** The target's place inside the overlay, kept up to date when the window changes size. */
function useTargetBox(
  overlay: RefObject<HTMLDivElement | null>,
  target: CoachMarkTarget | undefined,
): Box | null {
  const [box, setBox] = useState<Box | null>(null);
  useLayoutEffect(() => {
    const measure = () => {
      const element = target?.anchor.current ?? null;
      const frame = overlay.current?.getBoundingClientRect();
      if (element === null || frame === undefined) {
        setBox(null);
        return;
      }
      const rect = element.getBoundingClientRect();
      setBox({
        left: rect.left - frame.left,
        top: rect.top - frame.top,
        width: rect.width,
        height: rect.height,
        frameHeight: frame.height,
      });
    };
    measure();
    window.addEventListener("resize", measure);
    return () => window.removeEventListener("resize", measure);
  }, [overlay, target]);
  return box;
}
