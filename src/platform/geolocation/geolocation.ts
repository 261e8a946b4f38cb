/** The platform's location permission, as the app reads it (it never asks here). */
export type LocationPermission =
  "denied" | "deniedForever" | "whileInUse" | "always" | "unableToDetermine";

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A running stream of position updates; cancel ends it. */
export interface PositionSubscription {
  cancel(): void;
}

/** The platform's geolocation. */
export interface Geolocation {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the system prompt where the permission can still be asked for; the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  /** One position, read now; the platform's failure rejects it. */
  getCurrentPosition(options: { readonly highAccuracy: boolean }): Promise<GeoPosition>;
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): PositionSubscription;
}

export const isLocationGranted = (permission: LocationPermission): boolean =>
  permission === "always" || permission === "whileInUse";
