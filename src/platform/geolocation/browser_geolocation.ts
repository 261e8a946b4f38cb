import type {
  Geolocation,
  GeoPosition,
  LocationPermission,
  PositionSubscription,
} from "./geolocation";

const positionOf = (position: GeolocationPosition): GeoPosition => ({
  latitude: position.coords.latitude,
  longitude: position.coords.longitude,
});

/** The browser's geolocation; a page can only hold it while in use. */
export class BrowserGeolocation implements Geolocation {
  async checkPermission(): Promise<LocationPermission> {
    if (typeof navigator === "undefined" || !("geolocation" in navigator))
      return "unableToDetermine";
    try {
      const status = await navigator.permissions.query({ name: "geolocation" });
      // "prompt" is not granted yet: the same as denied until the user allows it.
      return status.state === "granted" ? "whileInUse" : "denied";
    } catch {
      return "unableToDetermine";
    }
  }

  /** The browser prompts on the first read of a position; its answer is the permission. */
  async requestPermission(): Promise<LocationPermission> {
    if (typeof navigator === "undefined" || !("geolocation" in navigator))
      return "unableToDetermine";
    await this.getCurrentPosition({ highAccuracy: false }).catch(() => undefined);
    return this.checkPermission();
  }

  getCurrentPosition(options: { readonly highAccuracy: boolean }): Promise<GeoPosition> {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition((p) => resolve(positionOf(p)), reject, {
        enableHighAccuracy: options.highAccuracy,
        maximumAge: 0,
      }),
    );
  }

  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): PositionSubscription {
    const id = navigator.geolocation.watchPosition((p) => onPosition(positionOf(p)), onError);
    return { cancel: () => navigator.geolocation.clearWatch(id) };
  }
}
