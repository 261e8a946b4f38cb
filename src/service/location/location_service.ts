import {
  appGeolocation,
  type Geolocation,
  type GeoPosition,
  isLocationGranted,
  type LocationPermission,
  type PositionSubscription,
} from "../../platform/geolocation";
import { provider } from "../../platform/provider";

/**
 * The app's use of the device position. It reads a position only when one is used, and holds
 * at most one position stream, cancelled when it is replaced or the provider goes.
 */
export class LocationService {
  #subscription: PositionSubscription | null = null;
  #disposed = false;

  constructor(private readonly geolocation: Geolocation = appGeolocation) {}

  checkLocationPermission(): Promise<LocationPermission> {
    return this.geolocation.checkPermission();
  }

  requestLocationPermission(): Promise<LocationPermission> {
    return this.geolocation.requestPermission();
  }

  /** One position, best accuracy, read now; the platform's failure reaches the caller. */
  currentPosition(): Promise<GeoPosition> {
    return this.geolocation.getCurrentPosition({ highAccuracy: true });
  }

  /**
   * Streams positions to `onPosition` while permitted; nothing without the permission. A
   * failure to set up goes to `onError`.
   */
  async startListening(
    onError: (error: unknown) => void,
    onPosition: (position: GeoPosition) => void,
  ): Promise<void> {
    try {
      if (!isLocationGranted(await this.checkLocationPermission())) return;
      // Its reader left while the permission was read: nobody would cancel a stream now.
      if (this.#disposed) return;
      this.stopListening();
      this.#subscription = this.geolocation.watchPosition(onPosition, () => {});
    } catch (error) {
      onError(error);
    }
  }

  stopListening(): void {
    this.#subscription?.cancel();
    this.#subscription = null;
  }

  /** Ends the stream for good: a start still under way opens none. */
  dispose(): void {
    this.#disposed = true;
    this.stopListening();
  }
}

/** Dropped when nobody uses it, and its position stream with it. */
export const locationServiceProvider = provider(
  (ref) => {
    const service = new LocationService();
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: "locationServiceProvider", autoDispose: true },
);
