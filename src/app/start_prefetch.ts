import { loadedModuleOf, rememberLoaded } from "../platform/code_loading";
import type { RouteState } from "../platform/navigation";
import type { ProviderContainer } from "../platform/provider";
import { hotelRoute, hotelScreenArguments } from "../ui/screen/hotel/routes";
import { reservationBookingRoute } from "../ui/screen/reservation/routes";
import { searchResultRoute } from "../ui/screen/search/routes";
import { log } from "../util/log";

type Prefetch = (container: ProviderContainer, address: string) => Promise<void>;

/** The hotel's public id of a start address, read as the hotel's route reads it. */
function hotelPublicIdOf(address: string): number | undefined {
  const url = new URL(address, "http://app.invalid");
  const state: RouteState = {
    location: address,
    pathname: url.pathname,
    fullPath: hotelRoute.path,
    name: null,
    pathParameters: {},
    queryParameters: Object.fromEntries(url.searchParams),
    extra: undefined,
  };
  const args = hotelScreenArguments.read(state);
  return args.ok ? args.value.publicId : undefined;
}

/**
 * Pages whose first data does not wait for the splash when the app is opened at them. Their
 * code, fetched beside the start's, is then taken at once by the first render.
 */
const startPrefetches: ReadonlyMap<string, () => Promise<Prefetch>> = new Map([
  [
    searchResultRoute.path,
    rememberLoaded(() =>
      import("../service/search_hotel/prefetch_search_hotels").then((m) => m.prefetchSearchHotels),
    ),
  ],
  [
    hotelRoute.path,
    rememberLoaded(() =>
      import("../service/hotel/prefetch_hotel").then(
        (m): Prefetch =>
          async (container, address) => {
            const publicId = hotelPublicIdOf(address);
            if (publicId !== undefined) await m.prefetchHotel(container, publicId);
          },
      ),
    ),
  ],
  [
    reservationBookingRoute.path,
    rememberLoaded(() =>
      import("../service/reservation/prefetch_reservations").then((m) => m.prefetchReservations),
    ),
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
export function prefetchStartPage(container: ProviderContainer, address: string): void {
  const load = startPrefetches.get(new URL(address, "http://app.invalid").pathname);
  if (load === undefined) return;
  const loaded = loadedModuleOf(load);
  // The page asks by itself when this fails.
  (loaded
    ? loaded(container, address)
    : load().then((prefetch) => prefetch(container, address))
  ).catch((error: unknown) => log.warning("The start page's early data failed", error));
}
