import { BrowserGeolocation } from "./browser_geolocation";
import type { Geolocation } from "./geolocation";
import { LocalGeolocation } from "./local_geolocation";

export { BrowserGeolocation } from "./browser_geolocation";
export {
  type Geolocation,
  type GeoPosition,
  isLocationGranted,
  type LocationPermission,
  type PositionSubscription,
} from "./geolocation";
export { LocalGeolocation, localPosition } from "./local_geolocation";

/** The device's position: the browser's in production, the local one (Tokyo Station) elsewhere. */
export const appGeolocation: Geolocation =
  import.meta.env.VITE_FLAVOR === "prod" ? new BrowserGeolocation() : new LocalGeolocation();
