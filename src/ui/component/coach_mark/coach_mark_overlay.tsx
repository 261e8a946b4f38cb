import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import { createPortal } from "react-dom";
import { loadedModuleOf, rememberLoaded } from "../../../platform/code_loading";
import { log } from "../../../util/log";
import { CoachMarkHost, type CoachMarkTour } from "./coach_mark_host";

const HostContext = createContext<CoachMarkHost | null>(null);

// A tour first shows after the first screen is up: its code is not part of the first load.
export const loadCoachMarkTour = rememberLoaded(() => import("./coach_mark_tour"));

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

/** Shows the host's tours over the whole app frame, each while its targets are on screen. */
function CoachMarkOverlay({ host }: { readonly host: CoachMarkHost }): ReactNode {
  const tours = useSyncExternalStore(host.subscribe, host.getSnapshot, host.getSnapshot);
  const tourCode = useTourCode(tours.length > 0);
  if (tours.length === 0 || tourCode === undefined) return null;
  const { Tour } = tourCode;
  return createPortal(
    tours.map((tour) => <Tour key={tourKey(tour)} tour={tour} host={host} />),
    document.body,
  );
}

/** The tours' code once loaded; asked for when a tour first waits to show. */
function useTourCode(wanted: boolean) {
  const [code, setCode] = useState(() => loadedModuleOf(loadCoachMarkTour));
  useEffect(() => {
    if (!wanted || code !== undefined) return;
    let live = true;
    loadCoachMarkTour().then(
      (module) => {
        if (live) setCode(module);
      },
      // Offline: the tour is not shown; it comes again on a later start.
      (error: unknown) => log.warning("the coach marks' code could not be loaded", error),
    );
    return () => {
      live = false;
    };
  }, [wanted, code]);
  return code;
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
