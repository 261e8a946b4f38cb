import type { ProviderContainer } from "../platform/provider";
import { reservationBookingRoute } from "../ui/screen/reservation/routes";
import { searchResultRoute } from "../ui/screen/search/routes";
import { log } from "../util/log";

type Prefetch = (container: ProviderContainer) => Promise<void>;

/** Pages whose first data does not wait for the splash when the app is opened at them. */
const startPrefetches: ReadonlyMap<string, () => Promise<Prefetch>> = new Map([
  [
    searchResultRoute.path,
    () =>
      import("../service/search_hotel/prefetch_search_hotels").then((m) => m.prefetchSearchHotels),
  ],
  [
    reservationBookingRoute.path,
    () =>
      import("../service/reservation/prefetch_reservations").then((m) => m.prefetchReservations),
  ],
]);

/** Starts fetching the code that starts the page's data, beside the page's own code. */
export function preloadStartPrefetch(pathname: string): void {
  startPrefetches
    .get(pathname)?.()
    .catch(() => {
      // Fetched again, and reported, when the data starts.
    });
}

/** Starts the data of the page the app was opened at, when that page has any to start. */
export function prefetchStartPage(container: ProviderContainer, pathname: string): void {
  const load = startPrefetches.get(pathname);
  if (load === undefined) return;
  // The page asks by itself when this fails.
  load()
    .then((prefetch) => prefetch(container))
    .catch((error: unknown) => log.warning("The start page's early data failed", error));
}
